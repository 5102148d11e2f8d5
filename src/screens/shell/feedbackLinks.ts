/**
 * The contact links of the Feedback screen. The addresses are values of the build's configuration,
 * one per entry; a press on an entry the build left empty does nothing.
 */
import { type ComponentType } from 'react';

import {
  emailIcon,
  facebookIcon,
  instagram,
  type LinkIconProps,
  telegramIcon,
  whatsapp,
} from '../../assets/images/linksIcons/linksIcons';
import { shellPorts } from './shellPorts';

export type FeedbackLinkKey =
  'Facebook' | 'Email' | 'Telegram' | 'TelegramChannel' | 'WhatsApp' | 'Instagram';

export interface FeedbackLink {
  key: FeedbackLinkKey;
  icon: ComponentType<LinkIconProps>;
  link: string;
}

const icons: Record<FeedbackLinkKey, ComponentType<LinkIconProps>> = {
  Facebook: facebookIcon,
  Email: emailIcon,
  Telegram: telegramIcon,
  TelegramChannel: telegramIcon,
  WhatsApp: whatsapp,
  Instagram: instagram,
};

function entry(key: FeedbackLinkKey, configName: string): FeedbackLink {
  const value = shellPorts.buildValue(configName);
  const link = key === 'Email' && value !== '' ? `mailto:${value}` : value;
  return { key, icon: icons[key], link };
}

/** For the Ukrainian interface. */
export const FeedbackLinks: readonly FeedbackLink[] = [
  entry('Facebook', 'FEEDBACK_FACEBOOK_UK'),
  entry('Email', 'FEEDBACK_EMAIL'),
  entry('Telegram', 'FEEDBACK_TELEGRAM_UK'),
];

/** For every other language. */
export const GlobalFeedbackLinks: readonly FeedbackLink[] = [
  entry('Facebook', 'FEEDBACK_FACEBOOK'),
  entry('Email', 'FEEDBACK_EMAIL'),
  entry('Telegram', 'FEEDBACK_TELEGRAM'),
  entry('TelegramChannel', 'FEEDBACK_TELEGRAM_CHANNEL'),
  entry('WhatsApp', 'FEEDBACK_WHATSAPP'),
  entry('Instagram', 'FEEDBACK_INSTAGRAM'),
];

export function feedbackLinksFor(language: string): readonly FeedbackLink[] {
  return language === 'uk' ? FeedbackLinks : GlobalFeedbackLinks;
}
