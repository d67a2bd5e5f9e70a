// The playlist format. The phone reads it too, so this file imports nothing.

/** One entry of a playlist. `title` and `singer` may hold the line-break tag and the no-break space entity. */
export interface Clip {
  title: string;
  singer: string;
  /** The MP3 file, relative to the lesson page. */
  src: string;
}

export const NO_BREAK_SPACE = '&nbsp;';

/** A playlist is a classic script, because a page opened from `file://` cannot fetch data. */
export function writePlaylist(clips: readonly Clip[]): string {
  const text = JSON.stringify;
  const rows = clips.map(
    ({ title, singer, src }) => `  { title: ${text(title)}, singer: ${text(singer)}, src: ${text(src)} },\n`,
  );
  return `var musicList = [\n${rows.join('')}];\nnew Trellin({ musicList: musicList });\n`;
}
