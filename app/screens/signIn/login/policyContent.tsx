// The terms and privacy pages of the content service, drawn for the login screen's full-screen
// modal: one collapsible card per section, its description drawn from HTML.
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import HtmlText from '@/components/organisms/HtmlText';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Every field is optional because the record comes in as `unknown` and is only cast, not checked.
 */
interface PolicySection {
  id?: string | number;
  title?: string;
  description?: string;
}

interface PolicyRecord {
  attributes?: { section?: PolicySection[]; general_description?: string };
}

/**
 * Anything but an array, a missing `attributes` or `section` included, counts as no sections, so
 * the `map` below cannot fail on it.
 */
function sectionsOf(record: PolicyRecord): PolicySection[] {
  const sections = record.attributes?.section;
  return Array.isArray(sections) ? sections : [];
}

/**
 * A section without an id is keyed by its position; `??` keeps an id of 0. A missing title becomes
 * an empty one.
 */
function Sections({ record }: { record: PolicyRecord }) {
  return (
    <>
      {sectionsOf(record).map((section, index) => (
        <View key={String(section.id ?? index)} style={styles.card}>
          <CustomAccordionCard title={section.title ?? ''}>
            <HtmlText html={section.description} baseStyle={[Fonts.f_10, styles.justified]} />
          </CustomAccordionCard>
        </View>
      ))}
    </>
  );
}

export function termCondition(record: unknown) {
  // A record that is null, undefined or plain text draws an empty view.
  if (!record || typeof record !== 'object') return <View />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Sections record={record as PolicyRecord} />
    </ScrollView>
  );
}

/**
 * Unlike the terms, this page opens with the general description in a card that does not collapse,
 * followed by the sections.
 */
export function privacyPolicy(record: unknown) {
  if (!record || typeof record !== 'object') return <View />;
  const page = record as PolicyRecord;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <HtmlText
          html={page.attributes?.general_description}
          baseStyle={[Fonts.f_10, styles.justified]}
        />
      </View>
      <Sections record={page} />
    </ScrollView>
  );
}

/**
 * `card` is used for the sections and the general description alike.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { marginBottom: 8, borderRadius: 8, backgroundColor: Colors.white },
  justified: { textAlign: 'justify' },
});
