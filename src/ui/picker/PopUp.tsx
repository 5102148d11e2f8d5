/**
 * A value button that opens a picker with a numeric field above a tick ruler. The picker stores
 * nothing and checks no range: the chosen number leaves through `onUpdate` with the unit, and the
 * owner clamps, announces and stores it.
 */
import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  type DimensionValue,
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';
import { Text } from '../text/AppText';
import { WholeWordsText } from '../text/WholeWordsText';

import { PopUpStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CloseIcon } from '../icons/formIcons';
import { SlideModal } from '../modals/SlideModal';
import { usePickerFit } from './pickerFit';
import { TapPressable } from '../gestures/TapPressable';
import { RulerColumn, type RulerColumnHandle } from './RulerColumn';
import { useRangeToast } from '../entry/useRangeToast';
import { buildTicks, readableFieldText, readFieldText, reportValue } from './rulerTicks';
import { DialogCloseButton } from '../touch/TouchTarget';

/** A small picture drawn in the caller's colour. */
export type PickerIcon = React.ComponentType<{ color: string; size?: number }>;

export interface PopUpProps {
  onUpdate: (value: number, unit: string) => void;
  value?: number;
  unit?: string;
  title?: string;
  img?: PickerIcon;
  color?: string;
  min?: number;
  max?: number;
  step?: number;
  /** The opener's share of its row; three to a row unless said otherwise. */
  width?: DimensionValue;
  testID?: string;
}

export interface PopUpOpenerProps {
  img?: PickerIcon;
  text: string;
  title: string;
  onPress: () => void;
  color: string;
  width?: DimensionValue;
  /** The value's own type, where an opener shows more than one value. */
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * How openers are drawn: in their own box, in a smaller one (Home on a short screen: the value and
 * its picture keep their size, the box loses the room around them), or smaller and one under the
 * other, each across its column (Home on a phone lying on its side).
 */
export type OpenerLayout = 'regular' | 'compact' | 'column';

/** The widest an opener is drawn: its title's longest word must fit in it. */
export const openerMaxWidth = 130;
export const OpenerLayoutContext = createContext<OpenerLayout>('regular');

/** The button that opens a picker, with its title beneath. */
export function PopUpOpener({
  img: Img,
  text,
  title,
  onPress,
  color,
  width,
  textStyle,
  testID,
}: PopUpOpenerProps) {
  const theme = useThemeSheet();
  const layout = useContext(OpenerLayoutContext);
  const compact = layout !== 'regular';
  // Three to a row unless the caller gives a share: each takes its third, the buttons keep a
  // little room between them, and the title has the whole third to keep its words whole on its
  // two lines.
  const thirds = layout !== 'column' && width === undefined;
  const share = layout === 'column' ? { width: '100%' as const } : width ? { width } : rowThird;
  const inset = thirds ? sharedRowInset : undefined;
  return (
    <View style={[share, { maxWidth: openerMaxWidth, alignItems: 'center' }]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={[
          PopUpStyles.popUpOpenBtn,
          inset,
          compact && compactBox,
          theme.mainBgColor,
          theme.controlOutline,
        ]}
      >
        {Img && (
          <View style={PopUpStyles.popUpOpenBtnImgSm}>
            <Img color={color} size={16} />
          </View>
        )}
        {text !== '' && (
          <Text
            testID={`${testID}.value`}
            numberOfLines={2}
            style={[PopUpStyles.popUpOpenBtnText, textStyle, theme.secondaryTextColor]}
          >
            {text}
          </Text>
        )}
      </Pressable>
      <WholeWordsText
        testID={`${testID}.title`}
        numberOfLines={2}
        // A long title in a narrow opener keeps its words: past the floor size it takes the lines
        // it needs below its caption's two.
        tightLines={4}
        whenTight={tightCaption}
        style={[PopUpStyles.popUpUnderlineText, theme.secondaryTextColor]}
      >
        {title}
      </WholeWordsText>
    </View>
  );
}

const tightCaption = { height: 'auto' } as const;
/**
 * A third of the row, and on the web never narrower than the title's longest word at its floor
 * size (a German "Windgeschwindigkeit" on a 360 px phone): that third takes the few pixels it
 * needs from its neighbours, whose words are shorter, rather than break the word.
 */
const rowThird = {
  flexGrow: 1,
  flexBasis: 0,
  ...(Platform.OS === 'web' ? { minWidth: 'min-content' as unknown as DimensionValue } : {}),
};
const compactBox = { height: 'auto', minHeight: 44, marginBottom: 4, borderRadius: 12 } as const;
/** Half the room between two buttons of a row of three. */
const sharedRowInset = { width: 'auto', alignSelf: 'stretch', marginHorizontal: 2 } as const;

function PopUpPicker({
  onUpdate,
  value = 0,
  unit = '',
  title = 'Title',
  img: Img,
  color = '#0075FF',
  min = 0,
  max = 100,
  step = 1,
  width,
  testID = 'popUp',
}: PopUpProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const [open, setOpen] = useState(false);
  // Each opening draws a ruler of its own, which stays while the sheet slides away.
  const [openings, setOpenings] = useState(0);
  const [text, setText] = useState('');
  const ticks = useMemo(() => buildTicks(step, min, max), [step, min, max]);
  const unitLabel = unit ? t(`components.popUp.${unit}`) : '';
  const fit = usePickerFit();
  const ruler = useRef<RulerColumnHandle>(null);

  useEffect(() => {
    setText(String(value));
  }, [open, value]);

  const report = (next: number | '-') => {
    setOpen(false);
    onUpdate(reportValue(next), unit);
  };
  const refuse = useRangeToast({
    fieldTitle: title,
    rangeMin: min,
    rangeMax: max,
    unitTitle: unit ? t(`components.popUp.${unit}`) : '',
  });
  // A text the keys let through that names no number yet (a minus or a point alone) is not
  // saved: the picker closes with the value as it was and the range toast. An emptied field is
  // saved as 0 by the Save button and as the current value by the submit key.
  const save = (shown: string, emptied: number) => {
    if (shown === '') report(emptied);
    else if (readableFieldText(shown)) report(readFieldText(shown));
    else {
      setOpen(false);
      refuse();
    }
  };
  // What the field shows when the ruler stops is what is saved.
  const shownText = () => ruler.current?.settle() ?? text;

  return (
    <>
      <PopUpOpener
        img={Img}
        color={color}
        text={value !== 0 || unit !== '' ? `${value} ${unitLabel}` : ''}
        title={title}
        onPress={() => {
          setOpen(true);
          setOpenings((n) => n + 1);
        }}
        width={width}
        testID={testID}
      />
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        cardStyle={[PopUpStyles.popUpCard, { maxWidth: 280, maxHeight: 600 }, fit.card]}
        onCardTouchStart={() => ruler.current?.settle()}
        mayCoast={() => ruler.current?.coasting() ?? false}
        testID={`${testID}.modal`}
      >
        <DialogCloseButton
          testID={`${testID}.close`}
          label={t('components.controlNames.close')}
          onPress={() => setOpen(false)}
        >
          <CloseIcon color="#fff" />
        </DialogCloseButton>
        {Img && !fit.short && <Img color={color} size={headerIcon.width} />}
        <Text style={[PopUpStyles.popUpModalHeader, theme.secondaryTextColor, fit.header]}>
          {title}
        </Text>
        {openings > 0 && (
          <RulerColumn
            ref={ruler}
            key={openings}
            ticks={ticks}
            value={value}
            unitLabel={unitLabel}
            color={color}
            text={text}
            setText={setText}
            onTick={(tick) => report(tick)}
            onSubmit={() => save(shownText(), value)}
            width={120}
            testID={testID}
          />
        )}
        <TapPressable
          testID={`${testID}.save`}
          onPress={() => save(shownText(), 0)}
          style={[PopUpStyles.popUpModalSaveBtn, theme.primaryFill]}
        >
          <Text style={PopUpStyles.popUpModalSaveBtnText}>{t('components.popUp.save')}</Text>
        </TapPressable>
      </SlideModal>
    </>
  );
}

export const PopUp = memo(PopUpPicker);

const headerIcon = PopUpStyles.popUpModalHeaderImg;
