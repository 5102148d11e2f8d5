/*
 * Checks the browser picker against a hand-made document object and the fake against its queue.
 * The browser tests drive the real path through a file input: the code sets accept, attaches
 * listeners and clicks, and the stub then fires change or cancel.
 */
import { chooseDocument, documentPicker as fake, resetDocumentPicker } from './documentPicker.fake';
import { documentPicker as web } from './documentPicker.web';

describe('browser document picker', () => {
  // Undefined where the test environment has no document; afterEach then deletes the stub instead
  // of restoring a value.
  const originalDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (originalDocument) Object.defineProperty(globalThis, 'document', originalDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  // Installs a document whose createElement returns one prepared input. With a file the input
  // reports change; with null it reports cancel.
  function stubDocument(pick: File | null) {
    const listeners: Record<string, () => void> = {};
    const input = {
      type: '',
      accept: '',
      style: {} as Record<string, string>,
      files: pick ? [pick] : [],
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      remove: jest.fn(),
      // Deferred to a later task, so the listeners are in place even if they are attached after
      // the click.
      click: () => setTimeout(() => (pick ? listeners.change() : listeners.cancel()), 0),
    };
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => input, body: { appendChild: jest.fn() } },
      configurable: true,
    });
    return input;
  }

  test('reads the chosen file', async () => {
    const input = stubDocument(new File(['{"a":1}'], 'backup.json', { type: 'application/json' }));
    // The types are joined with a comma into the accept text, so MIME types and extensions can be
    // mixed.
    const picked = await web.pickDocument({ types: ['application/json', '.zip'] });
    expect(input.accept).toBe('application/json,.zip');
    expect(picked?.name).toBe('backup.json');
    expect(picked?.mimeType).toBe('application/json');
    expect(await picked?.readText()).toBe('{"a":1}');
    expect(await picked?.readBase64()).toBe('eyJhIjoxfQ==');
    expect(Array.from((await picked?.readBytes()) ?? [])).toEqual(
      [...'{"a":1}'].map((c) => c.charCodeAt(0)),
    );
    // The temporary input must be taken out of the page once the choice is made.
    expect(input.remove).toHaveBeenCalled();
  });

  test('closing the chooser answers null', async () => {
    stubDocument(null);
    expect(await web.pickDocument()).toBeNull();
  });
});

describe('fake document picker', () => {
  beforeEach(resetDocumentPicker);

  test('answers the chosen document once, then cancels', async () => {
    // Given as base64 so the fake decodes it to bytes; reading it back as base64 must return the
    // same text.
    chooseDocument('KorvaneProfile.zip', 'UEsFBg==', 'application/zip', 'base64');
    const picked = await fake.pickDocument();
    expect(await picked?.readBase64()).toBe('UEsFBg==');
    expect(await fake.pickDocument()).toBeNull();
  });
});
