// In the browser a plain element with the library view's classes and inline style (plainStyle.web.ts).
import { plainStyle } from './plainStyle.web';
import type { PlainBoxProps } from './PlainBox.types';

export default function PlainBox({ style, testID, children }: PlainBoxProps) {
  const { className, style: inline } = plainStyle('view', style);
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}
