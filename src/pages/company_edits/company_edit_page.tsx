/*
 * Edits one text field of the company record; the field passed in settles title, keyboard, masking
 * and what is sent, so one component serves all the editors. Typing changes local text only. A
 * save refuses an empty input, then sends the text through runSave, and the route closes only when
 * that reports success.
 */
import { IonContent } from '@ionic/react';
import saveIcon from '@material-design-icons/svg/filled/save.svg';
import { useRef, useState, type MouseEvent } from 'react';
import { CompanyController } from '../../controllers/company_controller';
import { put } from '../../platform/registry';
import { MaterialIcon } from '../../widgets/material_icon';
import { showOkAlert } from '../../widgets/orv_alertdialog';
import { PageAppBar } from '../../widgets/page_app_bar';
import {
  editorStart,
  editorUpdate,
  emptyInputMessage,
  keyboardAttributes,
  type CompanyEditField,
} from './company_edit_fields';
import { useOneAtATime } from '../one_at_a_time';
import { runSave } from './save_run';
import './company_edit_page.css';

export interface CompanyEditPageProps {
  field: CompanyEditField;
  /** The field's stored text, "" when the record has none. */
  currentValue: string;
  /** Closes this editor's own route. */
  close: () => void;
}

/** One field of the company record: its input and a save icon; the table tells the field apart. */
export function CompanyEditPage({ field, currentValue, close }: CompanyEditPageProps) {
  const [company] = useState(() => put(CompanyController));
  // Worked out once, so a later currentValue does not overwrite what has been typed.
  const [start] = useState(() => editorStart(field, currentValue));
  const [text, setText] = useState(start.value);
  // The intersection type lets one ref sit on either the input or the textarea.
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const oneAtATime = useOneAtATime();
  const { inputMode, multiline } = keyboardAttributes(field.keyboard);

  const save = () =>
    oneAtATime(async () => {
      // Checked before runSave, so an empty input starts no request.
      const empty = emptyInputMessage(field, text);
      if (empty !== null) {
        showOkAlert('แจ้งเตือน', empty);
        return;
      }
      // Passed as a function, so the request starts when runSave calls it and not before.
      const { saved, loading } = await runSave(() => company.setProfile(editorUpdate(field, text)));
      // The failure has been shown to the user by now; the editor stays open with the typed text.
      if (!saved) return;
      loading.close();
      close();
    });

  // Clicks on the input bubble up to this handler too, and the target check leaves them alone.
  const blurOutside = (e: MouseEvent) => {
    if (field.blurOnTapOutside && e.target !== input.current) input.current?.blur();
  };

  // Shared by both elements so they behave alike. Masking is not among these: it is set through
  // `type`, on the single-line input only.
  const common = {
    ref: input,
    className: 'company-edit-input',
    'aria-label': field.title,
    value: text,
    placeholder: start.hint,
    inputMode,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
  };

  return (
    <div className="ion-page" data-testid="company-edit-page">
      <PageAppBar
        title={field.title}
        actions={
          <button type="button" className="company-edit-save" aria-label="บันทึก" onClick={save}>
            <MaterialIcon src={saveIcon} name="save" color="#FFFFFF" />
          </button>
        }
      />
      <IonContent>
        <div className="company-edit-body" onClick={blurOutside}>
          <div className={multiline ? 'company-edit-band tall' : 'company-edit-band'}>
            {multiline ? (
              <textarea {...common} enterKeyHint="enter" />
            ) : (
              <input
                {...common}
                type={field.masked ? 'password' : 'text'}
                autoComplete="off"
                enterKeyHint="done"
              />
            )}
          </div>
        </div>
      </IonContent>
    </div>
  );
}
