/**
 * The three tasks the root starts the first time it is shown. They run side by side and never
 * wait for the restore; a failure stays silent and start-up goes on.
 */
import { type ShellPorts } from '../screens/shell/shellPorts';

export const installLinkEventName = 'dynamic_link_install';

export async function sendInstallLinkEvent(ports: ShellPorts): Promise<void> {
  try {
    const utm = await ports.getInstallLinkUtm();
    if (utm) await ports.logEvent(installLinkEventName, utm);
  } catch {
    // No retry: the install is counted or not, the app starts either way.
  }
}

/** Starts the tasks; the returned function tells the attribution service the root is going. */
export function startRootTasks(ports: ShellPorts): () => void {
  void sendInstallLinkEvent(ports);
  ports.fileCache.createCacheDirs().catch(() => {
    // Without the folder the log simply loads as an empty list.
  });
  try {
    ports.startAttribution();
  } catch {
    // Attribution is optional for the app to work.
  }
  return () => {
    try {
      ports.stopAttribution();
    } catch {
      // Nothing to do while going away.
    }
  };
}
