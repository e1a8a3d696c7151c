// In the browser the memoised text is a plain element with the classes and inline style the
// library's root text has (plain/plainStyle.web.ts): a recycled row's texts that change then draw
// without the library text's hooks, style resolution and two context providers.
import { memo } from 'react';

import type { MemoTextProps } from './MemoText.types';
import { plainStyle } from './plain/plainStyle.web';

const MemoText = memo(function MemoText({ style, testID, oneLine, children }: MemoTextProps) {
  const { className, style: inline } = plainStyle(oneLine ? 'oneLineText' : 'text', style);
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
});

export default MemoText;
