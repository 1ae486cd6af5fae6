import { useEffect, useState } from 'react';
import { appUpdate, type StoreListing } from '../platform/app_update';
import { debugPrint } from '../platform/app_log_core';
import { lifecycle } from '../platform/lifecycle';
import { preferences } from '../platform/preferences';
import { decideUpdatePrompt } from '../utilities/app/update_rules';
import type { UpdateMessages } from '../utilities/app/update_messages';
import './update_prompt.css';

export const updatePromptKeys = {
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;

interface Shown {
  listing: StoreListing;
  required: boolean;
}

/** Looks the app up in the store and decides; remembers the alert when it shows. */
async function lookUp(): Promise<Shown | null> {
  const [lastTime, ignored, listing] = await Promise.all([
    preferences.get(updatePromptKeys.lastTimeAlerted),
    preferences.get(updatePromptKeys.userIgnoredVersion),
    appUpdate.lookUp(),
  ]);
  const parsed = lastTime ? Date.parse(lastTime) : NaN;
  const decision = decideUpdatePrompt(
    {
      installedVersion: listing.installedVersion,
      storeVersion: listing.storeVersion,
      minimumVersion: listing.minimumVersion,
      lastTimeAlerted: Number.isNaN(parsed) ? null : parsed,
      userIgnoredVersion: ignored || null,
    },
    Date.now(),
  );
  if (!decision.show) return null;
  await Promise.all([
    preferences.set(updatePromptKeys.lastTimeAlerted, new Date().toISOString()),
    preferences.set(updatePromptKeys.lastVersionAlerted, listing.storeVersion ?? ''),
  ]);
  return { listing, required: decision.required };
}

function fill(text: string, listing: StoreListing): string {
  return text
    .replaceAll('{{appName}}', listing.appName)
    .replaceAll('{{currentAppStoreVersion}}', listing.storeVersion ?? '')
    .replaceAll('{{currentInstalledVersion}}', listing.installedVersion ?? '');
}

export interface UpdatePromptProps {
  messages: UpdateMessages;
}

/**
 * Sits over the main page: when the store offers a newer version it asks the user to
 * update. Neither a tap outside nor the back key closes it.
 */
export function UpdatePrompt({ messages }: UpdatePromptProps) {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let live = true;
    const check = () => {
      lookUp()
        .then((found) => live && found && setShown(found))
        .catch((failure: unknown) => debugPrint(failure)); // a failed store lookup shows nothing
    };
    check();
    const stop = lifecycle.onResume(check);
    return () => {
      live = false;
      stop();
    };
  }, []);

  if (!shown) return null;
  const { listing, required } = shown;
  const close = () => setShown(null);
  const ignore = () => {
    void preferences.set(updatePromptKeys.userIgnoredVersion, listing.storeVersion ?? '');
    close();
  };
  const update = () => {
    void appUpdate.openStore().catch((failure: unknown) => debugPrint(failure));
    if (!required) close();
  };

  return (
    <div className="update-prompt">
      <div className="update-prompt-barrier" />
      <div
        className="update-prompt-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label={messages.message('title')}
      >
        <h2>{messages.message('title')}</h2>
        <div className="update-prompt-content">
          <p>{fill(messages.message('body'), listing)}</p>
          <p className="update-prompt-line">{messages.message('prompt')}</p>
          {listing.releaseNotes && (
            <>
              <p className="update-prompt-line update-prompt-notes-heading">
                {messages.message('releaseNotes')}
              </p>
              <p>{listing.releaseNotes}</p>
            </>
          )}
        </div>
        <div className="update-prompt-buttons">
          {!required && (
            <>
              <button type="button" onClick={ignore}>
                {messages.message('buttonTitleIgnore')}
              </button>
              <button type="button" onClick={close}>
                {messages.message('buttonTitleLater')}
              </button>
            </>
          )}
          <button type="button" onClick={update}>
            {messages.message('buttonTitleUpdate')}
          </button>
        </div>
      </div>
    </div>
  );
}
