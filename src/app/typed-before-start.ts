const nativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * What the citizen typed or ticked in the painted screen before the app ran. Hydration keeps the
 * page's values but not the app's state, which would blank them on its next render: `replay` hands
 * each one to the app as the input it was, once the app runs the page.
 */
export function typedBeforeStart(root: HTMLElement): { replay: () => void } {
  const typed = [...root.querySelectorAll('input')].map((input) => ({
    input,
    value: input.value,
    checked: input.checked,
  }));
  return {
    replay() {
      for (const { input, value, checked } of typed) {
        if (!input.isConnected) continue;
        if (input.type === 'checkbox' || input.type === 'radio') {
          if (checked === input.defaultChecked) continue;
          // Back as it was drawn, then the tap again, which the app now sees.
          input.checked = !checked;
          input.click();
        } else {
          // Typing may go on while the page is taken over: the field's text then is the newest,
          // unless the app's first render blanked it.
          const text = input.value !== '' ? input.value : value;
          if (text === '') continue;
          // The app's change tracking sees the page as empty, then the text arriving.
          input.value = '';
          nativeValue.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }
      }
    },
  };
}
