// Paper's text field and card, which only the working screens use, from their own modules: named
// through the package index, which the start-up chunk holds, their code would load at start too.
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
