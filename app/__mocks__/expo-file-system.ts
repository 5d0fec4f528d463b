// An in-memory stand-in for the device's file system: files survive a remount
// of the screen (as on a phone) until a test clears them.

export const fakeFiles = new Map<string, string>();

type Entry = File | Directory | string;

function joined(parts: Entry[]): string {
  return parts
    .map((part) => (typeof part === "string" ? part : part.uri))
    .reduce((path, part) => (path === "" ? part : `${path.replace(/\/+$/u, "")}/${part.replace(/^\/+/u, "")}`), "");
}

export class File {
  readonly uri: string;

  constructor(...parts: Entry[]) {
    this.uri = joined(parts);
  }

  get exists(): boolean {
    return fakeFiles.has(this.uri);
  }

  async base64(): Promise<string> {
    // An empty text is still a stored file, so the check below is for undefined and not for a
    // falsy value.
    const content = fakeFiles.get(this.uri);
    if (content === undefined) throw new Error(`Datei fehlt: ${this.uri}`);
    return Buffer.from(content, "utf8").toString("base64");
  }

  async text(): Promise<string> {
    const content = fakeFiles.get(this.uri);
    if (content === undefined) throw new Error(`Datei fehlt: ${this.uri}`);
    return content;
  }

  write(content: string): void {
    fakeFiles.set(this.uri, content);
  }

  async move(target: File): Promise<void> {
    const content = fakeFiles.get(this.uri);
    if (content === undefined) throw new Error(`Datei fehlt: ${this.uri}`);
    // The old key goes before the new one is set, so a move onto the same path keeps the content.
    fakeFiles.delete(this.uri);
    fakeFiles.set(target.uri, content);
  }

  delete(): void {
    fakeFiles.delete(this.uri);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...parts: Entry[]) {
    this.uri = joined(parts);
  }

  /**
   * Directories are not stored: one exists as long as some file lies below it, which is why create
   * has nothing to do. The slash in the prefix keeps "cache2/a" from counting as part of "cache".
   */
  get exists(): boolean {
    return [...fakeFiles.keys()].some((path) => path.startsWith(`${this.uri}/`));
  }

  create(): void {}

  delete(): void {
    for (const path of [...fakeFiles.keys()]) if (path.startsWith(`${this.uri}/`)) fakeFiles.delete(path);
  }
}

export const Paths = {
  document: new Directory("file:///data/app/documents"),
  cache: new Directory("file:///data/app/cache"),
};
