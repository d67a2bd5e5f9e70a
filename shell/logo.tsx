/*
 * Draws the app's logo, with its address resolved for the page that shows it.
 */
import { paths } from '../content/paths.ts';
import { useAddress } from '../page/frame.tsx';
import { APP_NAME } from './manifest.ts';

export function Logo() {
  return (
    <img class="logo" src={useAddress()(paths.image('logo3.png'))} alt={APP_NAME} width={360} height={240} />
  );
}
