import {
  blankedCredential,
  buildSavedSnapshot,
  CREDENTIAL_FIELDS,
  CredentialField,
  credentialText,
  getPath,
  isEmptySaved,
  SAVED_PATHS,
  SavedObject,
  SavedSnapshot,
  setPath,
} from './saved-state';

/** What a write stores: the saved object's text, and the credentials it carries blanked, for secure storage. */
export interface SavedStateWrite {
  text: string;
  credentials: SavedSnapshot['credentials'];
}

interface Leaf {
  kind: 'leaf';
  name: string;
  /** The member's name as it opens the member in the text. */
  key: string;
  path: readonly string[];
  /** The credentials inside this path's value, by their path relative to it. */
  credentials: { field: CredentialField; within: readonly string[] }[];
}

interface Branch {
  kind: 'branch';
  name: string;
  key: string;
  children: Node[];
}

type Node = Leaf | Branch;

/** The saved paths as a tree of names in the order of their first appearance, or undefined if one holds another. */
function pathTree(paths: readonly string[][]): Node[] | undefined {
  const root: Branch = { kind: 'branch', name: '', key: '', children: [] };
  for (const path of paths) {
    let branch = root;
    for (let i = 0; i < path.length; i++) {
      const name = path[i];
      const found = branch.children.find((c) => c.name === name);
      if (i === path.length - 1) {
        if (found) return undefined;
        const credentials = CREDENTIAL_FIELDS.filter((f) => path.every((n, j) => f.path[j] === n)).map((field) => ({
          field,
          within: field.path.slice(path.length),
        }));
        branch.children.push({ kind: 'leaf', name, key: JSON.stringify(name) + ':', path, credentials });
      } else if (!found) {
        const next: Branch = { kind: 'branch', name, key: JSON.stringify(name) + ':', children: [] };
        branch.children.push(next);
        branch = next;
      } else if (found.kind === 'leaf') {
        return undefined;
      } else {
        branch = found;
      }
    }
  }
  return root.children;
}

/**
 * The saved object as JSON text, rebuilt after nearly every action without serialising again what did not change:
 * the store's slices are never changed in place, so a saved path holding the same object as at the last write has
 * the same text, and only the paths an action replaced are serialised anew. Text and credentials are those of
 * `buildSavedSnapshot` (its object as JSON.stringify gives it).
 */
export class SavedStateText {
  private readonly tree = pathTree(SAVED_PATHS.map((p) => p.split('.')));
  private readonly last = new Map<Leaf, { value: unknown; text: string }>();

  of(state: unknown): SavedStateWrite {
    if (!this.tree) {
      const { saved, credentials } = buildSavedSnapshot(state);
      return { text: JSON.stringify(saved), credentials };
    }
    const credentials: Record<string, string> = {};
    for (const field of CREDENTIAL_FIELDS) credentials[field.secureKey] = '';
    return { text: this.record(this.tree, state, credentials) ?? '{}', credentials };
  }

  /** The members of one record of the saved object, or undefined when none of its paths holds anything. */
  private record(nodes: Node[], state: unknown, credentials: Record<string, string>): string | undefined {
    let text: string | undefined;
    for (const node of nodes) {
      const member = node.kind === 'leaf' ? this.leaf(node, state, credentials) : this.record(node.children, state, credentials);
      if (member === undefined) continue;
      text = text === undefined ? '{' + node.key + member : text + ',' + node.key + member;
    }
    return text === undefined ? undefined : text + '}';
  }

  private leaf(leaf: Leaf, state: unknown, credentials: Record<string, string>): string | undefined {
    const value = getPath(state, leaf.path);
    if (isEmptySaved(value)) return undefined;
    for (const { field, within } of leaf.credentials) credentials[field.secureKey] = credentialText(field, getPath(value, within));
    const cached = this.last.get(leaf);
    if (cached && cached.value === value) return cached.text;
    let saved = value;
    for (const { field, within } of leaf.credentials) {
      const credential = getPath(value, within);
      if (credential !== undefined) saved = setPath(saved as SavedObject, within, blankedCredential(field, credential));
    }
    const text = JSON.stringify(saved);
    // A value JSON has no text for (a function) is left out, as JSON.stringify leaves out such a member.
    if (text === undefined) return undefined;
    this.last.set(leaf, { value, text });
    return text;
  }
}
