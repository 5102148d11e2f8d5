import type { i18n as I18n } from 'i18next';

/**
 * Resolves once the chosen language's table is in (or could not be had, when its texts come from
 * the fallback): the moment the screens' `useTranslation().ready` turns true.
 */
export function whenLanguageReady(instance: I18n): Promise<void> {
  const ready = () => {
    if (!instance.isInitialized && !instance.initializedStoreOnce) return false;
    const namespaces = [instance.options.defaultNS || 'translation'].flat();
    return namespaces.every((namespace) => instance.hasLoadedNamespace(namespace));
  };
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const events = ['initialized', 'loaded', 'failedLoading', 'languageChanged'] as const;
    const check = () => {
      if (!ready()) return;
      events.forEach((event) => instance.off(event, check));
      resolve();
    };
    events.forEach((event) => instance.on(event, check));
  });
}
