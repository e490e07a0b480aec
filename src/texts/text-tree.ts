/** A group of the text table: every leaf is a text. */
export interface TextGroup {
  readonly [name: string]: string | TextGroup;
}

/** The shape of a group with its texts widened to `string`, so a variant wording fits the type. */
export type TextTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]>;
};

/** Some texts of a tree, in its shape: a wording merged over it can only replace texts it has. */
export type TextOverrides<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : TextOverrides<T[K]>;
};

/** Freezes a group and all groups below it; the tables never change once loaded. */
export function freezeTexts<T extends TextGroup>(group: T): T {
  for (const entry of Object.values(group)) {
    if (typeof entry !== 'string') freezeTexts(entry);
  }
  return Object.freeze(group);
}
