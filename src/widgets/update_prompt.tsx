/*
 * Asks the store for a newer version when mounted and at each return to the foreground, and pushes
 * a dialog when the update rules say so. Saved preferences feed the decision: the time of the last
 * alert and the version the user chose to ignore. The dialog writes them back, the time when it
 * appears and the version when ignore is pressed, so one prompt shapes the next lookup.
 * Unmounting, or a new messages object, closes an open prompt and ends the resume listener.
 */
import { useEffect } from 'react';
import { appUpdate, type StoreListing } from '../platform/app_update';
import { backKeys } from '../platform/back_keys';
import { debugPrint } from '../platform/app_log_core';
import { lifecycle } from '../platform/lifecycle';
import { navigator, type RouteHandle } from '../platform/navigator';
import { preferences } from '../platform/preferences';
import { decideUpdatePrompt } from '../utilities/app/update_rules';
import type { UpdateMessages } from '../utilities/app/update_messages';
import './update_prompt.css';

export const updatePromptKeys = {
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;

/**
 * The listing is carried from the decision into the dialog, so the texts and the saved version
 * come from the same lookup that caused the prompt.
 */
interface Shown {
  listing: StoreListing;
  required: boolean;
}

/** Looks the app up in the store and decides whether the prompt shows. */
async function lookUp(): Promise<Shown | null> {
  // The three reads run side by side; if one rejects, the whole lookup rejects and the caller logs
  // it.
  const [lastTime, ignored, listing] = await Promise.all([
    preferences.get(updatePromptKeys.lastTimeAlerted),
    preferences.get(updatePromptKeys.userIgnoredVersion),
    appUpdate.lookUp(),
  ]);
  // A missing or unreadable date ends as NaN and is passed on as null, that is, as no earlier
  // alert.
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
  return decision.show ? { listing, required: decision.required } : null;
}

/** The 3 days count from the moment the user sees the prompt. */
function rememberAlert(listing: StoreListing): void {
  // Not awaited, since the dialog need not wait for storage; a failed write is only logged.
  void Promise.all([
    preferences.set(updatePromptKeys.lastTimeAlerted, new Date().toISOString()),
    preferences.set(updatePromptKeys.lastVersionAlerted, listing.storeVersion ?? ''),
  ]).catch((failure: unknown) => debugPrint(failure));
}

/**
 * Every occurrence of a placeholder is replaced; an unknown version leaves empty text in its
 * place.
 */
function fill(text: string, listing: StoreListing): string {
  return text
    .replaceAll('{{appName}}', listing.appName)
    .replaceAll('{{currentAppStoreVersion}}', listing.storeVersion ?? '')
    .replaceAll('{{currentInstalledVersion}}', listing.installedVersion ?? '');
}

interface DialogProps {
  shown: Shown;
  messages: UpdateMessages;
  close: () => void;
}

function UpdatePromptDialog({ shown: { listing, required }, messages, close }: DialogProps) {
  // Runs after the dialog has mounted rather than at the decision, and not again on redraws with
  // the same listing.
  useEffect(() => rememberAlert(listing), [listing]);
  const ignore = () => {
    void preferences.set(updatePromptKeys.userIgnoredVersion, listing.storeVersion ?? '');
    close();
  };
  const update = () => {
    void appUpdate.openStore().catch((failure: unknown) => debugPrint(failure));
    // A required update keeps its dialog up after the store opens, so coming back without updating
    // still meets it. An optional one closes at once.
    if (!required) close();
  };
  return (
    <div
      className="update-prompt-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="update-prompt-title"
    >
      <h2 id="update-prompt-title">{messages.message('title')}</h2>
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
  );
}

export interface UpdatePromptProps {
  messages: UpdateMessages;
}

/**
 * Watches the store while the main page lives: when it offers a newer version, the prompt
 * opens as a dialog over whatever is on top. Neither a tap outside nor the back key closes it.
 */
export function UpdatePrompt({ messages }: UpdatePromptProps) {
  useEffect(() => {
    let live = true;
    let open: RouteHandle | null = null;
    const check = () => {
      lookUp()
        .then((shown) => {
          // The lookup may end after unmounting, or while a prompt from an earlier check is still
          // up; either way nothing is pushed, so dialogs don't stack at repeated resumes.
          if (!live || !shown || open?.isOpen) return;
          const handle = navigator.push({
            name: 'UpdatePrompt',
            kind: 'dialog',
            barrierDismissible: false,
            // close reads handle only when a button is pressed, by which time push has returned
            // and the constant is set.
            render: () => (
              <UpdatePromptDialog shown={shown} messages={messages} close={() => handle.close()} />
            ),
          });
          // Needs the id that push hands out, so it can only follow the push.
          backKeys.refuse(handle.id);
          open = handle;
        })
        .catch((failure: unknown) => debugPrint(failure)); // a failed store lookup shows nothing
    };
    check();
    const stop = lifecycle.onResume(check);
    return () => {
      // Cleared first, so a lookup still under way can't push a dialog after this cleanup.
      live = false;
      stop();
      open?.close();
    };
  }, [messages]);
  return null;
}
