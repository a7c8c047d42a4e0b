import { makeAutoObservable } from 'mobx';

/** The text of one form field, kept by a store so that it outlives the page showing it. */
export class TextFieldController {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }
}
