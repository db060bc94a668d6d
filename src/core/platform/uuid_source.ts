/** Random version-4 UUIDs. */
export interface UuidSource {
  v4(): string;
}
