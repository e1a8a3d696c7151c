// A step indicator whose current step stands out (`TimelineNew`), with free content under it.
import { timelineMoleculeOf, type TimelineMoleculeProps } from './TimelineMolecule';
import TimelineNew from './TimelineNew';

export type TimelineMoleculeNewProps = TimelineMoleculeProps;

export default timelineMoleculeOf(TimelineNew);
