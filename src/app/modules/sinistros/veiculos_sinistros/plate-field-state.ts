import { makeAutoObservable } from 'mobx';

/** The plate field's text, owned by the page and shown in its form sheet. */
export class PlateFieldState {
  text = '';
  /** The rule's text shows under the field once it validates. */
  validating = false;

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A field opened with text validates while the citizen types. */
  open(text: string): void {
    this.text = text;
    this.validating = text.trim() !== '';
  }

  validate(): void {
    this.validating = true;
  }
}
