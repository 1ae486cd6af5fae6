import { action, makeObservable, observable } from 'mobx';

/** The editable text of one input, held by the screen that owns the input. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
