/*
 * Runs the control-name lint rule over JSX snippets. Pressable controls pass with text inside, a
 * label, an accessibilityLabel, accessible set to false, or spread props, while those holding just
 * an icon or image must report missing.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const controlName = require('../../scripts/eslint/controlName');

/**
 * JSX parsing is off by default in ESLint, so without this flag the snippets would fail as syntax
 * errors.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('control-name', controlName, {
  valid: [
    '<Pressable onPress={go}><Text>Find</Text></Pressable>',
    '<Button onPress={go}>Apply</Button>',
    '<ButtonCustom onPress={go}>{t("filter.reset")}</ButtonCustom>',
    '<Pressable label="Close" onPress={close}><CloseIcon /></Pressable>',
    '<Pressable accessibilityLabel="Back" onPress={back}><BackArrowIcon /></Pressable>',
    '<Pressable accessible={false} onPress={back} />',
    '<Pressable {...props}><Icon /></Pressable>',
    '<View><Icon /></View>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={close}><CloseIcon /></Pressable>',
      errors: [{ messageId: 'missing' }],
    },
    { code: '<Button leftIcon={<Icon />} onPress={go} />', errors: [{ messageId: 'missing' }] },
    {
      code: '<TouchableOpacity onPress={go}><View><Image source={s} /></View></TouchableOpacity>',
      errors: [{ messageId: 'missing' }],
    },
  ],
});
