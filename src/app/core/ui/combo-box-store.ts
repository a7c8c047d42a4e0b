import { makeAutoObservable } from 'mobx';

/** The choice of one `ComboBoxWidget`; each page creates its own. */
export class ComboBoxStore<T> {
  selectedItem: T | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { name: '_ComboBoxStoreBase' });
  }

  selectItem(value: T | undefined): void {
    this.selectedItem = value;
  }

  toString(): string {
    return `selectedItem: ${String(this.selectedItem)}`;
  }
}
