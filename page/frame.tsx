import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { addressFrom, paths } from '../content/paths.ts';

/** The path of the page being written, from which all its addresses are made. */
export const PagePath = createContext('');

export function useAddress(): (file: string) => string {
  const page = useContext(PagePath);
  return (file) => addressFrom(page, file);
}

export function StyleSheet({ name }: { name: string }) {
  return <link rel="stylesheet" href={useAddress()(paths.styleSheet(name))} />;
}

/** A classic script: a page opened from `file://` runs no modules. */
export function Script({ path }: { path: string }) {
  return <script src={useAddress()(path)} />;
}

interface FrameProps {
  title: string;
  head: ComponentChildren;
  children: ComponentChildren;
}

export function Frame({ title, head, children }: FrameProps) {
  return (
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        <title>{title}</title>
        <link rel="icon" href={useAddress()(paths.icon)} />
        {head}
      </head>
      <body>{children}</body>
    </html>
  );
}
