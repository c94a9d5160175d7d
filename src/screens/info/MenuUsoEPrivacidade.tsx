import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/components/InfoPageFrame';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { isTermsSection, TERMS } from '@/content/terms';
import { colors, fontSize, fontWeight, infoSpace } from '@/theme';

/** "USO E PRIVACIDADE": the terms of use as one long text; its title and section openings are headings. */
export function MenuUsoEPrivacidade() {
  const [title, ...paragraphs] = TERMS;
  return (
    <Page preset="info" allAtOnce>
      {/* Wraps rather than cut, at large text or on a narrow screen. */}
      <PageTitle style={styles.title}>{title}</PageTitle>
      {paragraphs.map((paragraph, index) => (
        <Text
          key={paragraph}
          style={[styles.text, index > 0 && styles.following]}
          {...(isTermsSection(paragraph) && headingProps(2))}
        >
          {paragraph}
        </Text>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: infoSpace.termsTitle,
    color: colors.navy,
    fontSize: fontSize.button,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  text: { color: colors.navy, fontSize: fontSize.text, fontWeight: fontWeight.regular },
  following: { marginTop: infoSpace.paragraph },
});
