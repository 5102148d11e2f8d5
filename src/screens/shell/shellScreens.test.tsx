/*
 * Renders the feedback and guide screens with their providers and checks what each language offers
 * and what a press does. Elements are found mostly by test id, while the expected link and button
 * texts are read from the app's own configuration and translations, so those cases do not depend
 * on particular wording. The link-opening port is replaced in the one case that presses a link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setShellPorts } from './shellPorts';
import { Feedback } from './Feedback';
import { feedbackLinksFor } from './feedbackLinks';
import { Guide } from './Guide';

describe('Feedback', () => {
  test.each([
    ['uk', ['Facebook', 'Email', 'Telegram']],
    ['en', ['Facebook', 'Email', 'Telegram', 'TelegramChannel', 'WhatsApp', 'Instagram']],
    ['ger', ['Facebook', 'Email', 'Telegram', 'TelegramChannel', 'WhatsApp', 'Instagram']],
  ])('in %s it offers %j', (language, keys) => {
    renderWithProviders(<Feedback />, { language, route: 'Feedback' });
    // Filtering the expected keys reveals missing buttons only; the count of links below catches
    // extra ones.
    const shown = keys.filter((key) => screen.queryByTestId(`feedbackLink-${key}`) !== null);
    expect(shown).toEqual(keys);
    expect(screen.queryAllByRole('link')).toHaveLength(keys.length);
  });

  test('a press hands the entry’s link to the phone', () => {
    const opened: string[] = [];
    const restore = setShellPorts({ openLink: async (url) => void opened.push(url) });
    try {
      renderWithProviders(<Feedback />, { language: 'en', route: 'Feedback' });
      fireEvent.press(screen.getByTestId('feedbackLink-Email'));
      // A build may leave the address empty. The press must then open nothing, so the expected
      // list is empty too.
      const email = feedbackLinksFor('en').find((entry) => entry.key === 'Email')!.link;
      expect(opened).toEqual(email === '' ? [] : [email]);
    } finally {
      // The ports are one shared record, so without this the fake would stay in place for later
      // cases after a failed assertion.
      restore();
    }
  });

  test('buttons are at most 500 wide only while the window lies', () => {
    renderWithProviders(<Feedback />, {
      language: 'en',
      route: 'Feedback',
      state: { styles: { isPortraitOrientation: false } },
    });
    // The style is a nested array, so the limit is searched for in its text form.
    const style = screen.getByTestId('feedbackLink-Email').props.style;
    expect(JSON.stringify(style)).toContain('"maxWidth":500');
  });
});

describe('Guide', () => {
  test.each([
    ['uk', 'tutorialUKR'],
    ['en', 'tutorialENG'],
    ['fra', 'tutorialENG'],
  ])('in %s it plays %s', (language, video) => {
    renderWithProviders(<Guide />, { language, route: 'Guide' });
    expect(screen.getByTestId(`guideVideo-${video}`)).toBeTruthy();
  });

  test('the button reads pause while playing and continue while paused', () => {
    const { i18n } = renderWithProviders(<Guide />, { language: 'en', route: 'Guide' });
    const pause = i18n.t('screens.guide.pause');
    const resume = i18n.t('screens.guide.continue');
    expect(screen.getByText(pause)).toBeTruthy();
    fireEvent.press(screen.getByTestId('guidePauseBtn'));
    expect(screen.getByText(resume)).toBeTruthy();
    fireEvent.press(screen.getByTestId('guidePauseBtn'));
    expect(screen.getByText(pause)).toBeTruthy();
  });
});
