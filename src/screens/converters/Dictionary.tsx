/**
 * The glossary of shooting and ballistics terms, in Ukrainian for the Ukrainian interface and in
 * English for every other language, with letter headings and a search over the terms.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, DictionaryStyles as d, GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { glossaryPictures } from '../../assets/dictionary/glossaryPictures';
import { letterHeadings, searchGlossary } from '../../core/glossary/glossarySearch';
import { DictionaryEn } from '../../data/dictionary/DictionaryEn';
import { type GlossaryEntry } from '../../data/dictionary/glossaryEntry';
import { DictionaryUk } from '../../data/dictionary/DictionaryUk';
import { Search } from '../../ui/rows/Search';
import { navigateTo } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';

// A phone draws a text's closing line break as a blank line under the text, and that line is
// what parts an entry from the next one (and a picture from the entry below it); a browser draws
// nothing for a closing break, so there the blank line is kept as room under the text.
const closingBreakRoom = Platform.OS === 'web' ? Number(d.dictionaryItemText.lineHeight) : 0;

function EntryText(props: { text: string; style: StyleProp<TextStyle>; testID: string }) {
  const room = closingBreakRoom > 0 && props.text.endsWith('\n');
  return (
    <Text style={[props.style, room && { paddingBottom: closingBreakRoom }]} testID={props.testID}>
      {props.text}
    </Text>
  );
}

export function glossaryFor(language: string): readonly GlossaryEntry[] {
  return language === 'uk' ? DictionaryUk : DictionaryEn;
}

export function Dictionary() {
  const { i18n } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const glossary = glossaryFor(i18n.language);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchGlossary(glossary, query), [glossary, query]);
  const headings = useMemo(() => letterHeadings(shown), [shown]);
  const textColor = String(theme.secondaryTextColor.color);
  const pictureWidth = width - 2 * constants.screenPaddingX;

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-Dictionary">
      <DefaultHeader
        backBtnHandler={() =>
          // Opened from the settings: back there, rather than a second settings screen on top.
          navigation.canGoBack() ? navigation.goBack() : navigateTo(navigation, 'Settings')
        }
      />
      <View style={[g.screenContainerPaddingX, g.pb10]}>
        <Search onChangeText={setQuery} testID="dictionary.search" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[g.screenContainerPaddingX, g.pb24]}
        testID="dictionary.list"
        renderItem={({ item, index }) => {
          const Picture = item.image ? glossaryPictures[item.image] : null;
          return (
            <View testID={`dictionary.entry.${item.id}`}>
              {headings[index] ? (
                <Text
                  style={[d.dictionaryLetterHeader, theme.secondaryTextColor]}
                  testID={`dictionary.heading.${headings[index]}`}
                >
                  {headings[index]}
                </Text>
              ) : null}
              <EntryText
                text={item.definition}
                style={[d.dictionaryItemText, theme.secondaryTextColor]}
                testID={`dictionary.definition.${item.id}`}
              />
              {Picture ? (
                <View style={d.dictionaryImgContainer}>
                  <Picture
                    color={textColor}
                    accent={constants.primaryColor}
                    width={pictureWidth}
                    height={200}
                  />
                </View>
              ) : null}
              {item.list ? (
                <EntryText
                  text={item.list}
                  style={[d.dictionaryItemText, theme.secondaryTextColor]}
                  testID={`dictionary.list.${item.id}`}
                />
              ) : null}
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}
