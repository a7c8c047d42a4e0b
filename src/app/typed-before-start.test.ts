import { describe, expect, it } from 'vitest';
import { typedBeforeStart } from './typed-before-start';

/** A painted field and what the app's input handler received. */
function paintedField(value: string) {
  const root = document.createElement('div');
  const input = document.createElement('input');
  input.value = value;
  root.append(input);
  document.body.append(root);
  const received: string[] = [];
  input.addEventListener('input', () => received.push(input.value));
  return { root, input, received };
}

describe('typedBeforeStart', () => {
  it.each([
    ['hands over what was typed before the app ran', '5299', null, '5299'],
    ['keeps the text typed while the page was taken over', '5299', '52998224725', '52998224725'],
    ['gives back the text that the first render blanked', '5299', '', '5299'],
  ])('%s', (_, before, during, handed) => {
    const { root, input, received } = paintedField(before);
    const typed = typedBeforeStart(root);
    if (during !== null) input.value = during;
    typed.replay();
    expect(received).toEqual([handed]);
    expect(input.value).toBe(handed);
    root.remove();
  });

  it('hands over nothing for a field left empty', () => {
    const { root, received } = paintedField('');
    typedBeforeStart(root).replay();
    expect(received).toEqual([]);
    root.remove();
  });
});
