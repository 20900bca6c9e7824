import { settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/backButton';
import { device } from '@/platform/device';
import { openUrl } from '@/platform/linking';
import { isOk, readText, send } from '@/service';

import { appVersion } from '../api';
import { callsForUpdate, updateTarget } from './versionRule';

const TITLE = 'Zentrova';
const TEXT = 'Your App is Outdated Please Update Now...';

function open(url: string): void {
  // The opener resolves false on refusal; a throw from the platform is no reason to crash.
  openUrl(url).catch(() => undefined);
}

/** Cannot be dismissed: "Update" opens `url`; "Exit App" leaves and asks again. */
function updateAlert(url: string, build: string): void {
  showAlert(
    TITLE,
    TEXT,
    [
      { text: 'Update', onPress: () => open(url) },
      {
        text: 'Exit App',
        onPress: () => {
          exitApp();
          if (build !== '') updateAlert(settings.storePageUrl, build);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks the service which build it wants and puts up the update alert when the installed one
 * is outdated. Fire and forget: every call stands alone, so alerts may stack.
 */
export function checkAppVersion(userId: unknown): void {
  void run(userId);
}

async function run(userId: unknown): Promise<void> {
  if (userId === undefined || userId === null || String(userId) === '') return;
  const result = await send(appVersion, String(userId));
  if (!result.ok || !isOk(result.reply)) return;
  const data = result.data;
  // A reply that names no version asks for nothing.
  if (!data || readText(data.version) === '') return;
  const build = device.buildNumber();
  if (!callsForUpdate(data.version, build)) return;
  updateAlert(updateTarget(data.url, settings.storePageUrl), build);
}
