// ImageTypes: the documents of a citizen's verification while they are collected, and the two
// requests that send them (the first application and a member's document update).
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchFace: ['payload'],
  fetchKtp: ['payload'],
  fetchSim: ['payload'],
  fetchNRP: ['payload'],
  fetchNPWP: ['payload'],
  fetchKK: ['payload'],
  fetchStudentID: ['payload'],
  setKtpData: ['payload'],
  setSimData: ['payload'],
  setCardData: ['payload'],
  setKKData: ['payload'],
  setNPWPData: ['payload'],
  setStudentCardData: ['payload'],
  setDocumentKYCId: ['payload'],
  putImage: ['payload'],
  putImageLoading: null,
  putImageSuccess: null,
  putImageFailure: ['errorMessage'],
  putUpdateKYC: ['payload'],
  putUpdateKYCLoading: null,
  putUpdateKYCSuccess: null,
  putUpdateKYCFailure: ['errorMessage'],
  resetImage: null,
  resetState: null,
  toggleModal: null,
  changeIsUpdate: ['payload'],
});

export const ImageTypes = Types;
export default Creators;
