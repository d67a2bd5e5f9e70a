/*
 * Renders the app's pages to static HTML during the build. The catalogue is walked from books
 * through units to lessons, and each template is rendered together with the path its file will
 * have. The results are returned as files in memory.
 */
import type { VNode } from 'preact';
import { renderToString } from 'preact-render-to-string';
import type { Catalogue, Lesson, Unit } from '../content/catalogue.ts';
import { paths } from '../content/paths.ts';
import { PagePath } from '../page/frame.tsx';
import { DictationPage } from '../player/dictation-page.tsx';
import { PlayerLessonPage } from '../player/lesson-page.tsx';
import { AboutPage } from '../shell/about-page.tsx';
import { EntryPage } from '../shell/entry-page.tsx';
import { BookMenu, UnitMenu } from '../shell/menus.tsx';
import type { Settings } from '../shell/settings.ts';
import { SongPage } from '../song/song-page.tsx';
import type { AppFile } from './app-files.ts';

function page(path: string, template: VNode): AppFile {
  // The context lets components at any depth learn the path of the page they are on, without its
  // being passed down.
  const html = renderToString(<PagePath.Provider value={path}>{template}</PagePath.Provider>);
  // The renderer puts out no doctype, and without one browsers fall back to quirks mode.
  return { path, content: `<!DOCTYPE html>\n${html}\n` };
}

function lessonTemplate(unit: Unit, lesson: Lesson): VNode {
  // Each case narrows the lesson to the type its component takes. There is no default, so the
  // compiler objects when a template is added without a case.
  switch (lesson.template) {
    case 'PlayerLessonPage':
      return <PlayerLessonPage unit={unit} lesson={lesson} />;
    case 'DictationPage':
      return <DictationPage unit={unit} lesson={lesson} />;
    case 'SongPage':
      return <SongPage unit={unit} lesson={lesson} />;
  }
}

export function pageFiles(catalogue: Catalogue, settings: Settings): AppFile[] {
  return [
    page(paths.entryPage, <EntryPage catalogue={catalogue} settings={settings} />),
    page(paths.aboutPage, <AboutPage settings={settings} />),
    ...catalogue.flatMap((book) => [
      page(book.path, <BookMenu book={book} />),
      ...book.units.flatMap((unit) => [
        page(unit.path, <UnitMenu book={book} unit={unit} />),
        ...unit.lessons.map((lesson) => page(lesson.path, lessonTemplate(unit, lesson))),
      ]),
    ]),
  ];
}
