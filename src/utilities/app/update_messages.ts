export type UpdateMessageKind =
  | 'title'
  | 'body'
  | 'prompt'
  | 'releaseNotes'
  | 'buttonTitleIgnore'
  | 'buttonTitleLater'
  | 'buttonTitleUpdate';

/** The update prompt's own texts; every language without texts of its own gets these. */
const english: Record<UpdateMessageKind, string> = {
  title: 'Update App?',
  body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  prompt: 'Would you like to update it now?',
  releaseNotes: 'Release Notes',
  buttonTitleIgnore: 'IGNORE',
  buttonTitleLater: 'LATER',
  buttonTitleUpdate: 'UPDATE NOW',
};

/** The update prompt's texts for one language code ("" counts as "en"). */
export class UpdateMessages {
  readonly languageCode: string;

  constructor(languageCode: string) {
    this.languageCode = languageCode.trim().toLowerCase().split(/[-_]/)[0] || 'en';
  }

  message(kind: UpdateMessageKind): string {
    return english[kind];
  }
}
