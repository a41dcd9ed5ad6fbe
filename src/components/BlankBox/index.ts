export { BlankBox, type BlankBoxProps } from './BlankBox';
