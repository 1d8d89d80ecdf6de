/*
 * Lays out the text that `explanationFor` finds for the `option` route param as one scrolling
 * page, with a title followed by paragraphs that may each carry a heading.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

import { explanationFor } from './explanations';

type Props = { route: RouteProp<ParamListBase> };

/** What one card of the report (or the fit score) means. */
export function ExplanationScreen({ route }: Props) {
  // The params may be absent altogether; the optional chain then hands undefined to the lookup
  // instead of throwing.
  const option = (route.params as { option?: string } | undefined)?.option;
  // An option without a text of its own, such as "Something Else", comes back as the title with no
  // paragraphs, and the page then shows that title alone.
  const { title, paragraphs } = explanationFor(option);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="explanation">
      <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {paragraphs.map(({ heading, text }, index) => (
        <Fragment key={index}>
          {heading ? (
            <AppText fontType={FontType.HEAVY} style={styles.heading}>
              {heading}
            </AppText>
          ) : null}
          <AppText style={styles.text}>{text}</AppText>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24 },
  title: { fontSize: 26, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 18, marginTop: 12 },
  text: { fontSize: 18, marginTop: 8 },
});
