// The article view of a news item or promo: header, picture with the title over it, and the
// article, as tall as its document, all in one scroll. Everything comes in the route parameters;
// what the article may run and which links it follows itself is the platform's article view's.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { scrollRegion } from '@/components/shared/scrollRegion';
import type { RootStackParamList } from '@/navigation/routeNames';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { themeIcon } from '@/components/shared/artwork';
import { articleView } from '@/platform/articleView';
import { WebView } from '@/platform/webView';
import { openLink } from '@/services/links/openableLink';
import { Colors, Fonts } from '@/theme/ThemeIndex';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const samplePicture = require('@/assets/images/sample-category-1.png');

const shade = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

export const NewsDetailScreen = memo(function NewsDetailScreen({
  title = '',
  image,
  content = '',
  onIconLeftPress = () => undefined,
}: {
  title?: string;
  image?: string;
  content?: string;
  onIconLeftPress?: () => void;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The article grows to its document's height and scrolls with the page as a whole; until the
  // document has reported its height, a box of three quarters of the window holds its place.
  const [documentHeight, setDocumentHeight] = useState<number | null>(null);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          border
          isLeftAligned
          title={title}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          testID="header-back"
        />
      </View>
      <ScrollView bounces={false} {...scrollRegion(title || t('a11y.article'))}>
        <ImageBackground
          source={image ? { uri: image } : samplePicture}
          resizeMode="cover"
          style={[styles.picture, { width }]}
        >
          <LinearGradient colors={shade} style={StyleSheet.absoluteFill} />
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </ImageBackground>
        <View
          style={[styles.body, { width: width - 30, height: documentHeight ?? height * 0.75 }]}
          testID="news-detail-body"
        >
          <WebView
            source={{ html: articleView.document(content, width) }}
            allowedOrigins={articleView.allowedOrigins}
            // The browser's measured frame runs no script whatever this says.
            javaScriptEnabled
            domStorageEnabled={articleView.domStorageEnabled}
            scrollEnabled={false}
            nestedScrollEnabled={false}
            onContentHeight={setDocumentHeight}
            scalesPageToFit={false}
            automaticallyAdjustContentInsets={false}
            testID="news-detail-article"
            accessibilityLabel={t('a11y.article')}
            onShouldStartLoadWithRequest={(request) => {
              if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
              if (articleView.opensInside(request.url)) return true;
              void openLink(request.url);
              return false;
            }}
            style={styles.web}
          />
        </View>
      </ScrollView>
    </View>
  );
});

export default function NewsDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'NewsDetail'>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  return (
    <NewsDetailScreen
      title={params.title}
      image={params.thumbnail}
      content={params.content}
      onIconLeftPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 56 },
  picture: { height: 220, justifyContent: 'flex-end' },
  title: { ...Fonts.title18Bold, color: Colors.white, padding: 15 },
  body: { alignSelf: 'center', marginTop: 12 },
  web: { flex: 1 },
});
