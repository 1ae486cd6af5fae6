import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import type { TextController } from './text_controller';
import './textfield.css';

export interface InputOptions {
  isEnabled?: boolean;
  /** The input's name for the accessibility tree where the label shown is empty. */
  name?: string;
}

interface InputFieldProps {
  controller: TextController;
  label: string;
  required: boolean;
  isEnabled: boolean;
  name?: string;
}

/** The message of a required field left empty; spaces count as filled. */
export function inputError(text: string, required: boolean): string | null {
  return required && text === '' ? 'โปรดระบุข้อมูล' : null;
}

const InputField = observer(function InputField({
  controller,
  label,
  required,
  isEnabled,
  name,
}: InputFieldProps) {
  const id = useId();
  // The field is judged once the user has changed it, not when it first shows.
  const [touched, setTouched] = useState(false);
  const error = touched ? inputError(controller.text, required) : null;
  return (
    <div className="board-input">
      <label className="board-input-label" htmlFor={id}>
        {label}
        {required && <span className="board-input-required">*</span>}
      </label>
      <input
        id={id}
        className={`board-input-field${error ? ' board-input-error' : ''}`}
        aria-label={label === '' ? name : undefined}
        value={controller.text}
        disabled={!isEnabled}
        aria-invalid={error !== null}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(e) => {
          setTouched(true);
          controller.setText(e.target.value);
        }}
      />
      {error && (
        <div id={`${id}-error`} className="board-input-message">
          {error}
        </div>
      )}
    </div>
  );
});

/** The job board's labelled one-line input, with its required mark and validation. */
export function input(
  controller: TextController,
  label: string,
  required: boolean,
  { isEnabled = true, name }: InputOptions = {},
) {
  return (
    <InputField controller={controller} label={label} required={required} isEnabled={isEnabled} name={name} />
  );
}
