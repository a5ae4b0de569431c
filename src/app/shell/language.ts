// the language rule lives with the catalogues, whose codes it picks from; home reads it too
export { chooseLanguage } from '../content/catalogue';
