/*
 * Renders the entry page, where a book is chosen and opened, with buttons for the About page and
 * two outside addresses. Markup and script meet in `data-opens`: the login button opens the
 * address on the checked radio button, and the lower buttons open their own.
 */
import type { Catalogue } from '../content/catalogue.ts';
import { paths } from '../content/paths.ts';
import { Frame, Script, StyleSheet, useAddress } from '../page/frame.tsx';
import { Logo } from './logo.tsx';
import { APP_NAME, VERSION } from './manifest.ts';
import type { Settings } from './settings.ts';

export function EntryPage({ catalogue, settings }: { catalogue: Catalogue; settings: Settings }) {
  const address = useAddress();
  // The About path belongs to the app and goes through `address`; the other two are complete web
  // addresses from the settings and are used as they stand.
  const links = [
    { text: '关于', to: address(paths.aboutPage) },
    { text: '隐私', to: settings.privacyAddress },
    { text: '协议', to: settings.agreementAddress },
  ];
  // This script runs from the head, before the buttons exist, so it waits for the page to be ready
  // before looking them up.
  const head = (
    <>
      <StyleSheet name="entry" />
      <Script path={paths.script('entry')} />
    </>
  );
  // The first book starts checked, so the login button has something to open without a choice
  // being made. Each label wraps its cover and radio button, which lets a tap on the picture
  // choose the book.
  return (
    <Frame title={APP_NAME} head={head}>
      <main class="scenery">
        <Logo />
        <h1>{`${settings.catalogueNumber}-${settings.shortName}`}</h1>
        <p class="version">{`（软件版本号：${VERSION.name}）`}</p>
        <div class="books" role="radiogroup" aria-label="选择课本">
          {catalogue.map((book, index) => (
            <label class="book card">
              <img src={address(book.cover)} alt="" width={300} height={400} />
              <input
                type="radio"
                name="optionsRadios"
                id={`optionsRadios${index + 1}`}
                value={`option${index + 1}`}
                checked={index === 0}
                data-opens={address(book.path)}
              />
              <span>{book.name}</span>
            </label>
          ))}
        </div>
        <button type="button" id="submit_btn" class="sunny-button">
          登&nbsp;&nbsp;&nbsp;&nbsp;录
        </button>
        <div class="women">
          {links.map(({ text, to }) => (
            <button type="button" data-opens={to}>
              {text}
            </button>
          ))}
        </div>
      </main>
    </Frame>
  );
}
