import type { ComponentChildren } from 'preact';
import type { Unit } from '../content/catalogue.ts';
import { useAddress } from './frame.tsx';

interface BackBarProps {
  to: string;
  text: string;
  /** What stands above the link. */
  children?: ComponentChildren;
}

/** The link opens the page one level up afresh; it is no step back through the history. */
export function BackBar({ to, text, children }: BackBarProps) {
  return (
    <nav class="wx_nav">
      {children}
      <a class="classf" href={useAddress()(to)}>
        {text}
      </a>
    </nav>
  );
}

export function LessonBackBar({ unit, children }: { unit: Unit; children?: ComponentChildren }) {
  return (
    <BackBar to={unit.path} text={`返回【${unit.name}】目录`}>
      {children}
    </BackBar>
  );
}
