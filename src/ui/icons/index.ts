export { BackArrowIcon, WhiteBackArrowIcon } from './BackArrowIcon';
export { CheckMark } from './CheckMark';
