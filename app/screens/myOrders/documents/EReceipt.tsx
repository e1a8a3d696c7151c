// Route EReceipt: a PDF document from a web address (the e-receipt, or a lease agreement) under a
// header whose one text option opens the same address outside the app.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { indexIcon } from '@/components/shared/artwork';
import type { RootStackParamList } from '@/navigation/routeNames';
import { PdfView } from '@/platform/pdfView';
import { Colors } from '@/theme/ThemeIndex';
import { openLink } from '@/services/links/openableLink';

export interface EReceiptScreenProps {
  title: string;
  pdfUrl: string;
  mainLabel: string;
  onPressEdit: () => void;
  onBackPress: () => void;
}

export function EReceiptScreen({
  title,
  pdfUrl,
  mainLabel,
  onPressEdit,
  onBackPress,
}: EReceiptScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <HeaderOptions
          title={title}
          isEdit={false}
          mainOptions={mainLabel}
          onPressFinish={onPressEdit}
          backButtonIcon={indexIcon('ICBack')}
          onBackPress={onBackPress}
          backTestID="eReceiptBack"
          border
          isBlack
        />
      </View>
      {/* A document that cannot be loaded leaves the body empty; the header still works. */}
      <PdfView source={{ uri: pdfUrl, cache: true }} name={title} />
    </View>
  );
}

export default function EReceipt() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'EReceipt'>>().params ?? {};
  const url = typeof params.ereceiptUrl === 'string' ? params.ereceiptUrl : '';
  return (
    <EReceiptScreen
      title={params.title ?? 'E-Receipt'}
      mainLabel={params.mainLabel ?? 'SAVE'}
      pdfUrl={url}
      onPressEdit={() => {
        if (url !== '') void openLink(url);
      }}
      onBackPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
