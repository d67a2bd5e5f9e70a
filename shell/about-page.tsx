/*
 * Renders the About page: a way out, the logo, the contact lines and the web address with its copy
 * button. The page's script finds the exit by its class `leave` and the field through the selector
 * in `data-copytarget`, so these must change together with it.
 */
import { paths } from '../content/paths.ts';
import { Frame, Script, StyleSheet, useAddress } from '../page/frame.tsx';
import { Logo } from './logo.tsx';
import type { Settings } from './settings.ts';

export function AboutPage({ settings: { contacts, webAddress } }: { settings: Settings }) {
  // Pairs rather than an object, to keep label, value and display order in one place.
  const contactLines = [
    ['QQ1：', contacts.qq1],
    ['QQ2：', contacts.qq2],
    ['微信1：', contacts.wechat1],
    ['微信2：', contacts.wechat2],
  ];
  // The script stands after the link and the field, so both exist by the time it looks for them.
  return (
    <Frame title="关于" head={<StyleSheet name="about" />}>
      <main class="scenery">
        <a class="leave card" href={useAddress()(paths.entryPage)}>
          退 出
        </a>
        <h1>
          <Logo />
        </h1>
        <div class="details card">
          <ul class="contacts">
            {contactLines.map(([label, value]) => (
              <li>
                <b>{label}</b>
                {value}
              </li>
            ))}
          </ul>
          <div class="web-address">
            <label for="copy">网址：</label>
            <input type="text" id="copy" value={webAddress} autocomplete="off" spellcheck={false} />
            <button type="button" class="sunny-button" data-copytarget="#copy">
              复制网址
            </button>
            <Script path={paths.script('about')} />
          </div>
        </div>
      </main>
    </Frame>
  );
}
