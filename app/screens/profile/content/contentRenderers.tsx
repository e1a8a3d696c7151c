// Content pages shown as the body of a modal: the terms and the privacy policy of the content
// service (accordion cards over HTML drawn as native text), a bus offer's terms in a web view,
// and the two fixed bus notes. No state of their own; call again with new content.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import HtmlText from '@/components/organisms/HtmlText';
import { WebView } from '@/platform/webView';
import { Colors, Fonts } from '@/theme/ThemeIndex';

interface PolicySection {
  id?: string | number;
  title?: string;
  description?: string;
}

interface ContentPage {
  attributes?: { section?: PolicySection[]; general_description?: string };
}

function sectionsOf(content: unknown): PolicySection[] {
  const sections = (content as ContentPage | null | undefined)?.attributes?.section;
  return Array.isArray(sections)
    ? sections.filter((entry) => entry && typeof entry === 'object')
    : [];
}

function Sections({ content }: { content: unknown }) {
  return (
    <>
      {sectionsOf(content).map((section, index) => (
        <View key={String(section.id ?? index)} style={styles.card}>
          <CustomAccordionCard title={String(section.title ?? '')}>
            <HtmlText html={section.description} baseStyle={[Fonts.f_10, styles.justified]} />
          </CustomAccordionCard>
        </View>
      ))}
    </>
  );
}

export function termCondition(content?: unknown) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Sections content={content} />
      </ScrollView>
    </View>
  );
}

export function privacyPolicy(content?: unknown) {
  const intro = (content as ContentPage | null | undefined)?.attributes?.general_description;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {typeof intro === 'string' && intro !== '' ? (
          <View style={styles.intro}>
            <HtmlText html={intro} baseStyle={Fonts.f_10} />
          </View>
        ) : null}
        <Sections content={content} />
      </ScrollView>
    </View>
  );
}

const escapeCss = (value: number) => String(Math.round(value));

/**
 * The page of a bus offer's terms: its HTML under our own rules. Scripts are refused by the
 * page's own policy (the HTML comes from the server and must run nothing), images take the
 * window's width and a fixed height, text the app's font; the viewport is declared in the head
 * instead of by a script after loading.
 */
export function busTermsPage(html: string, windowWidth: number): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>',
    `img{width:${escapeCss(windowWidth)}px !important;height:240px !important;max-width:none !important}`,
    "body,p,span,div,li,td{font-family:'Montserrat',sans-serif;font-size:14px}",
    '</style></head><body>',
    html,
    '</body></html>',
  ].join('');
}

function BusTerms({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <CustomAccordionCard title="Terms and Conditions">
            <WebView
              source={{ html: busTermsPage(html, width) }}
              allowedOrigins={[]}
              javaScriptEnabled={false}
              domStorageEnabled={false}
              scrollEnabled={false}
              scalesPageToFit={false}
              automaticallyAdjustContentInsets={false}
              androidLayerType="software"
              accessibilityLabel="Terms and Conditions"
              style={styles.webView}
            />
          </CustomAccordionCard>
        </View>
      </ScrollView>
    </View>
  );
}

export function termConditionBus(html?: string | null) {
  return <BusTerms html={typeof html === 'string' ? html : ''} />;
}

const driverNotes = [
  'Every driver has a health check before each trip.',
  'Our drivers are fully vaccinated.',
  'Drivers are trained in safe and defensive driving.',
  'Drivers know the routes and the rest stops along them.',
  'Drivers are courteous and help with your luggage.',
  'Long trips carry a second driver, so nobody drives tired.',
];
const unitNotes = [
  'Every unit is maintained on a fixed schedule.',
  'Every unit carries complete and valid legal papers.',
  'Every unit is cleaned before each trip.',
  'Every unit is disinfected regularly.',
];

const notesText = (notes: string[]) => notes.map((note) => `- ${note}`).join('\n\n');

export function goodToKnow() {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <CustomAccordionCard title="Good To Know / Why ZAVO Bus?">
            <Text style={[Fonts.f_10, styles.justified]}>{notesText(driverNotes)}</Text>
          </CustomAccordionCard>
        </View>
        <View style={styles.card}>
          <CustomAccordionCard title="ZAVO Bus Units">
            <Text style={[Fonts.f_10, styles.justified]}>{notesText(unitNotes)}</Text>
          </CustomAccordionCard>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 16 },
  intro: { marginBottom: 8 },
  card: { marginBottom: 8 },
  justified: { textAlign: 'justify' },
  webView: { width: '99%', minHeight: 400 },
});
