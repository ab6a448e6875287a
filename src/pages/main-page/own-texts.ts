// The root views import the helpers from here; their home is beside the shared components.
export { textsFor, useOwnTexts, type OwnTexts } from '../../components/own-texts';
