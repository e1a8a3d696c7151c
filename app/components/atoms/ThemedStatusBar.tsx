// The system status bar in the colour of the account type: primary blue for a personal
// account, the business colour for a business one.
import { memo, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/theme/ThemeIndex';

import { selectAccountType } from './businessAccountState';

export interface ThemedStatusBarProps extends StatusBarProps {
  businessBackgroundColor?: string;
}

function ThemedStatusBar({ businessBackgroundColor, ...statusBar }: ThemedStatusBarProps) {
  const accountType = useSelector(selectAccountType);
  const [seenType, setSeenType] = useState<string | null>(null);
  const [businessColor, setBusinessColor] = useState<string>(Colors.businessOrange);

  // The business colour is taken when the account type changes, not on every input change.
  if (seenType !== accountType) {
    setSeenType(accountType);
    setBusinessColor(
      accountType === 'business' && businessBackgroundColor
        ? businessBackgroundColor
        : Colors.businessOrange,
    );
  }

  return (
    <StatusBar
      backgroundColor={accountType === 'business' ? businessColor : Colors.primary}
      {...statusBar}
    />
  );
}

export default memo(ThemedStatusBar);
