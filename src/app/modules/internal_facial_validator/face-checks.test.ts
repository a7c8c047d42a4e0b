import { describe, expect, it } from 'vitest';
import type { DetectedFace } from '../../core/platform/face-detector';
import { checkFace, FacePrompts } from './face-checks';

const portrait = { width: 720, height: 1280 };
const screenHeight = 844;

/** A level face whose box is `width` x 800 pixels from (60, 100), mouth at `mouthY`. */
function face({ width = 600, mouthY = 800, x = 0, y = 0, mouth = true } = {}): DetectedFace {
  return {
    boundingBox: { left: 60, top: 100, right: 60 + width, bottom: 900 },
    mouthBottom: mouth ? { x: 360, y: mouthY } : null,
    headEulerAngleX: x,
    headEulerAngleY: y,
    headEulerAngleZ: 0,
  };
}

describe('checkFace', () => {
  it.each([
    ['no face', [], { aligned: false, prompt: FacePrompts.search }],
    ['a face without its mouth', [face({ mouth: false })], { aligned: false }],
    // 0.64 x 1029 = 658.6 > 0.78 x 844 = 658.3
    ['the mouth too low on the screen', [face({ mouthY: 1029 })], { aligned: false }],
    ['the mouth just high enough', [face({ mouthY: 1028 })], { aligned: true, prompt: FacePrompts.aligned }],
    [
      'head angles of exactly 5 and -5',
      [face({ x: 5, y: -5 })],
      { aligned: true, prompt: FacePrompts.aligned },
    ],
    ['looking up 5.1 degrees', [face({ x: 5.1 })], { aligned: false }],
    ['turned -5.1 degrees', [face({ y: -5.1 })], { aligned: false }],
    [
      'a box of 299999 pixels',
      [face({ width: 299_999 / 800 })],
      { aligned: false, prompt: FacePrompts.closer },
    ],
    ['a box of exactly 300000 pixels', [face({ width: 375 })], { aligned: false }],
    ['a box of exactly 500000 pixels', [face({ width: 625 })], { aligned: false }],
    [
      'a box of 500001 pixels',
      [face({ width: 500_001 / 800 })],
      { aligned: false, prompt: FacePrompts.farther },
    ],
    [
      'only the first face counts',
      [face({ width: 100 }), face()],
      { aligned: false, prompt: FacePrompts.closer },
    ],
  ])('%s', (_name, faces, expected) => {
    expect(checkFace(faces, portrait, screenHeight)).toEqual(expected);
  });

  it('asks the same distance of a smaller frame', () => {
    // Half the size each way: the same face covers a quarter of the pixels.
    const half = {
      ...face(),
      boundingBox: { left: 30, top: 50, right: 330, bottom: 450 },
      mouthBottom: { x: 180, y: 400 },
    };
    expect(checkFace([half], { width: 360, height: 640 }, screenHeight)).toEqual({
      aligned: true,
      prompt: FacePrompts.aligned,
    });
  });
});
