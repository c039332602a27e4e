/*
 * Pins down how configured actions become rows of tiles. The first block checks the cutting into
 * rows alone; the second runs the grouping operator on single values and compares labels, and in
 * one test whole tiles, of the main and second block. Between them the cases cover entries that
 * match no tile, repeated labels, absent lists and input that must stay untouched.
 */
import { firstValueFrom, of } from 'rxjs';
import { HomeAction, HomeActionGroups } from '../../../core/config/client-config';
import { HomeTiles, chunkIntoRows, groupHomeActions } from './group-home-actions';

const tile = (label: string, icon = `client/images/${label}.svg`): HomeAction => ({ actionName: 'renderContact', actionDetails: [], label, icon });
const labels = (rows: { label: string }[][]) => rows.map((row) => row.map((t) => t.label));
/**
 * Pushes one value through the operator and resolves with its single result, so each test can
 * simply await the grouped tiles.
 */
const group = (columns: number, value: HomeActionGroups | HomeAction[] | null): Promise<HomeTiles> => firstValueFrom(of(value).pipe(groupHomeActions(columns)));

describe('chunkIntoRows', () => {
  // Columns are tile count, column count, expected row lengths and expected span. The span is 12
  // divided by the columns and ignores how full a row is: 5 tiles in 4 columns give rows of 4 and
  // 1, and the lone last tile still spans 3.
  it.each([
    [7, 3, [3, 3, 1], 4],
    [6, 3, [3, 3], 4],
    [4, 2, [2, 2], 6],
    [5, 4, [4, 1], 3],
    [1, 2, [1], 6],
    [0, 3, [], 4],
  ])('%i tiles in %i columns give rows of %j, each tile spanning %i twelfths', (count, columns, sizes, colsize) => {
    const rows = chunkIntoRows(columns, Array.from({ length: count }, (_, i) => tile(`t${i}`)));
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // `every` holds for an empty list, so the case of no tiles passes here and is decided by the
    // row lengths.
    expect(rows.flat().every((t) => t.colsize === colsize)).toBe(true);
    expect(rows.flat().map((t) => t.label)).toEqual(Array.from({ length: count }, (_, i) => `t${i}`));
  });
});

describe('groupHomeActions', () => {
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((l) => tile(l));
  const heading = { title: 'Tax Information', colour: '#0e5a6e', titleColour: '#ffffff' };

  // Each case gives the input and the labels expected in the main and second block, at three
  // columns. With entries D, A against tiles A to D, D is taken out first and A next, so the
  // second block reads D, A and the main one keeps B, C. When A is named twice but exists once,
  // the second search finds nothing and is skipped.
  it.each<[string, HomeActionGroups, string[][], string[][]]>([
    ['an entry naming the second tile moves it', { groupA: [a, b, c], groupB: [tile('B', 'client/other.svg')], groups: [heading] }, [['A', 'C']], [['B']]],
    ['an entry naming no tile moves nothing', { groupA: [a, b], groupB: [tile('Z')], groups: [heading] }, [['A', 'B']], []],
    ['entries in their own order', { groupA: [a, b, c, d], groupB: [d, a], groups: [] }, [['B', 'C']], [['D', 'A']]],
    ['two entries for two tiles of one label move both, in their main-block order', {
      groupA: [{ ...a, icon: 'client/first.svg' }, b, { ...a, icon: 'client/second.svg' }],
      groupB: [a, a],
    }, [['B']], [['A', 'A']]],
    ['a second entry for a label with one tile moves it once', { groupA: [a, b], groupB: [a, a] }, [['B']], [['A']]],
    ['no second block', { groupA: [a, b, c, d], groups: [heading] }, [['A', 'B', 'C'], ['D']], []],
  ])('%s', async (_, value, groupA, groupB) => {
    const grouped = await group(3, value);
    expect(Array.isArray(grouped)).toBe(false);
    // Narrows the union type for the lines below; an array has already failed the expectation
    // above.
    if (Array.isArray(grouped)) return;
    expect(labels(grouped.groupA)).toEqual(groupA);
    expect(labels(grouped.groupB)).toEqual(groupB);
  });

  it('shows the moved tile itself, with its own icon and action, under the first heading', async () => {
    // The second-block entry differs from the main tile in icon and action, which shows that only
    // its label is used to find the tile. Two columns make each span 6.
    const grouped = await group(2, {
      groupA: [a, { ...b, icon: 'client/b-tile.svg', actionName: 'listMessageCenter' }],
      groupB: [{ ...b, icon: 'client/ignored.svg', actionName: 'renderHome' }],
      groups: [heading, { title: 'Second', colour: 'red' }],
    });
    expect(grouped).toEqual({
      groupA: [[{ ...a, colsize: 6 }]],
      groupB: [[{ ...b, icon: 'client/b-tile.svg', actionName: 'listMessageCenter', colsize: 6 }]],
      groups: heading,
    });
  });

  it('gives no heading when the configuration has no headings', async () => {
    expect(await group(3, { groupA: [a], groupB: [a] })).toMatchObject({ groupB: [[{ label: 'A' }]], groups: undefined });
  });

  it('groups a plain list of tiles into rows, and nothing into no rows', async () => {
    expect(labels((await group(3, [a, b, c, d])) as { label: string }[][])).toEqual([['A', 'B', 'C'], ['D']]);
    expect(await group(3, null)).toEqual([]);
    // An object with neither block as a list gives an empty array, not two empty blocks.
    expect(await group(3, {} as HomeActionGroups)).toEqual([]);
  });

  it('never changes the configuration it is given', async () => {
    // `Object.freeze` is shallow, so each list and tile is frozen by itself. Writing to a frozen
    // object throws in strict mode, as would a `splice` on a frozen list, and the entry for B
    // makes the grouping take a tile out of the main block.
    const value = Object.freeze({ groupA: Object.freeze([Object.freeze(a), Object.freeze(b)]), groupB: Object.freeze([Object.freeze(b)]) });
    const before = structuredClone(value);
    await group(3, value as unknown as HomeActionGroups);
    expect(value).toEqual(before);
  });
});
