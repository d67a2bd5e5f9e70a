/*
 * Renders the two levels of menu, a book's units and a unit's lessons. Both hand their heading,
 * picture and back bar to `Menu`, which lays out the page, and fill it with `Entry` links.
 * Pictures and links travel as app paths and are resolved where they are written into the markup,
 * so callers must not resolve them first.
 */
import type { ComponentChildren } from 'preact';
import type { Book, Lesson, Unit } from '../content/catalogue.ts';
import { MENU_GROUPS } from '../content/kinds.ts';
import { paths } from '../content/paths.ts';
import { BackBar } from '../page/back-bar.tsx';
import { Frame, StyleSheet, useAddress } from '../page/frame.tsx';

/**
 * Unit 6 of book 3A takes `units/3A-6.svg`, so each unit needs a picture under that name.
 */
const unitPicture = ({ book, number }: Unit) => paths.image(`units/${book}-${number}.svg`);
/**
 * Lessons of one kind share a picture, whatever their unit.
 */
const lessonPicture = ({ kind }: Lesson) => paths.image(`lessons/${kind}.svg`);

export function BookMenu({ book }: { book: Book }) {
  return (
    <Menu of={book} picture={book.cover} backBar={<BackBar to={paths.entryPage} text="返回首页" />}>
      <ul class="units">
        {book.units.map((unit) => (
          <Entry to={unit.path} picture={unitPicture(unit)}>
            <span lang="en">{unit.name}</span>
          </Entry>
        ))}
      </ul>
    </Menu>
  );
}

/**
 * Sections follow the order of `MENU_GROUPS`, and lessons keep their own order within a group. A
 * group with no lessons still shows its heading, and a lesson whose group is not in that list
 * would not appear. The English name is optional; the space after it keeps it apart from the
 * Chinese.
 */
export function UnitMenu({ book, unit }: { book: Book; unit: Unit }) {
  return (
    <Menu of={unit} picture={unitPicture(unit)} backBar={<BackBar to={book.path} text="返回总目录" />}>
      {MENU_GROUPS.map((group) => (
        <section>
          <h2>{group}</h2>
          <ul class="lessons">
            {unit.lessons
              .filter((lesson) => lesson.menuGroup === group)
              .map((lesson) => (
                <Entry to={lesson.path} picture={lessonPicture(lesson)}>
                  {lesson.menuEntry.english && <span lang="en">{lesson.menuEntry.english} </span>}
                  <span>{lesson.menuEntry.chinese}</span>
                </Entry>
              ))}
          </ul>
        </section>
      ))}
    </Menu>
  );
}

/**
 * `of` may be a book or a unit because `Menu` reads just the heading and subline, which both have.
 * The back bar is a separate property so that it can stand outside the main area.
 */
interface MenuProps {
  of: Book | Unit;
  picture: string;
  backBar: ComponentChildren;
  children: ComponentChildren;
}

function Menu({ of: { heading, subline }, picture, backBar, children }: MenuProps) {
  return (
    <Frame title={heading} head={<StyleSheet name="menu" />}>
      <main class="scenery">
        <header>
          <img src={useAddress()(picture)} alt="" />
          <div>
            <h1>{heading}</h1>
            <p>{subline}</p>
          </div>
        </header>
        {children}
      </main>
      {backBar}
    </Frame>
  );
}

/**
 * The whole card is the link, so the picture has an empty `alt` and the text alone names it.
 */
function Entry({ to, picture, children }: { to: string; picture: string; children: ComponentChildren }) {
  const address = useAddress();
  return (
    <li>
      <a class="entry card" href={address(to)}>
        <img src={address(picture)} alt="" />
        <span class="entry-text">{children}</span>
      </a>
    </li>
  );
}
