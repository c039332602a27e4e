/*
 * Runs the colour reader against a fake pen, so no canvas is needed. The fake keeps its last
 * colour when it is handed one it does not know, which is the behaviour the reader relies on to
 * tell a refused colour from a real one.
 */
import { canvasColourRgb, ColourPen } from './colour-rgb';

/** A pen that normalises the colours it knows as a browser's does and ignores any other. */
function penKnowing(known: Record<string, string>): ColourPen {
  let fill = '#000000';
  return {
    get fillStyle() {
      return fill;
    },
    set fillStyle(colour: string) {
      if (colour in known) fill = known[colour];
    },
  };
}

/**
 * Both starting colours must be listed: without '#ffffff' the pen would stay black in both
 * readings, and a refused colour would pass for black.
 */
const KNOWN = {
  '#000000': '#000000',
  '#ffffff': '#ffffff',
  red: '#ff0000',
  'hsl(120, 100%, 25%)': '#008000',
  black: '#000000',
  'rgba(0, 0, 0, 0.5)': 'rgba(0, 0, 0, 0.5)',
};

describe('canvasColourRgb', () => {
  it.each([
    ['a named colour', 'red', [255, 0, 0]],
    ['an hsl() colour', 'hsl(120, 100%, 25%)', [0, 128, 0]],
    ['black, the colour the first reading starts from', 'black', [0, 0, 0]],
    ['a translucent colour, which lets the page through', 'rgba(0, 0, 0, 0.5)', undefined],
    ['a colour the pen refuses, which leaves its last one', 'rgb(1 2 3, 4)', undefined],
  ])('reads %s', (_name, colour, rgb) => {
    expect(canvasColourRgb(() => penKnowing(KNOWN))(colour)).toEqual(rgb);
  });

  it('makes its pen once, and reads nothing where there is none', () => {
    // The spy counts how often a pen is made across two readings by the same reader.
    const makePen = vi.fn(() => penKnowing(KNOWN));
    const read = canvasColourRgb(makePen);
    read('red');
    read('black');
    expect(makePen).toHaveBeenCalledTimes(1);
    expect(canvasColourRgb(() => null)('red')).toBeUndefined();
  });
});
