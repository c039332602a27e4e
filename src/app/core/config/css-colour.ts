/**
 * Decides whether an unknown value is exactly one CSS colour, by trying it against a hex pattern,
 * an rgb pattern, an hsl pattern and a set of names. The two functional patterns are assembled
 * from the smaller number, percentage and hue fragments, which therefore carry no anchors of their
 * own. The finished patterns are anchored at both ends, so text after a valid colour makes the
 * whole value fail. Only the form is checked, not the range: 'rgb(999, 0, 0)' passes.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Takes '10', '10.', '.3' and '1e-2' but not a lone '.'. The raw string keeps the backslashes for
 * the RegExp constructor.
 */
const NUMBER = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?`;
const PERCENT = `${NUMBER}%`;
const NUM_OR_PERCENT = `(?:${PERCENT}|${NUMBER})`;
/**
 * The unit is optional, so '200' and '200deg' both match; a percentage is no hue.
 */
const HUE = `${NUMBER}(?:deg|grad|rad|turn)?`;
const ALPHA = NUM_OR_PERCENT;
// Comma-separated (legacy) and space-separated (modern) forms, with an optional alpha.
const RGB = new RegExp(
  String.raw`^rgba?\(\s*(?:` +
    `${NUM_OR_PERCENT}\\s*,\\s*${NUM_OR_PERCENT}\\s*,\\s*${NUM_OR_PERCENT}(?:\\s*,\\s*${ALPHA})?` +
    `|${NUM_OR_PERCENT}\\s+${NUM_OR_PERCENT}\\s+${NUM_OR_PERCENT}(?:\\s*\\/\\s*${ALPHA})?` +
    String.raw`)\s*\)$`,
  'i',
);
/**
 * The first part must be a hue, unlike in RGB. 'hsla(200deg 50% 40% / .3)' fails the comma form
 * and matches the second one, with '.3' as its alpha. Separators cannot be mixed, so a comma
 * before the alpha of a spaced form is refused.
 */
const HSL = new RegExp(
  String.raw`^hsla?\(\s*(?:` +
    `${HUE}\\s*,\\s*${NUM_OR_PERCENT}\\s*,\\s*${NUM_OR_PERCENT}(?:\\s*,\\s*${ALPHA})?` +
    `|${HUE}\\s+${NUM_OR_PERCENT}\\s+${NUM_OR_PERCENT}(?:\\s*\\/\\s*${ALPHA})?` +
    String.raw`)\s*\)$`,
  'i',
);

/**
 * Names are stored in lower case, so lookups must lower the value first. Each piece but the last
 * ends in a space, which keeps the names on either side of a join apart; a space after the last
 * would add an empty name and make blank text a colour.
 */
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon ' +
    'sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue ' +
    'tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

/**
 * True when the value is one CSS colour: hex, rgb()/rgba(), hsl()/hsla() or a named colour. Anything else (other
 * functions, several values, a ";" that would start another declaration) is refused.
 */
export function isCssColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  // The patterns have no global flag, so test() keeps no position between calls and the shared
  // constants can be reused.
  return HEX.test(v) || RGB.test(v) || HSL.test(v) || NAMED.has(v.toLowerCase());
}

/** The value when it is a CSS colour, else the fallback. */
export function cssColourOr(value: unknown, fallback: string): string {
  // The accepted colour is returned trimmed with its letter case kept; the fallback is returned
  // unchecked.
  return isCssColour(value) ? value.trim() : fallback;
}
