/** The user codes of the demo accounts. The students and the teacher are of company 1. */
export const accounts = {
  leader: '260101',
  treasurer: '260102',
  roomHead: '260103',
  resident: '260104',
  dayStudent: '260112',
  teacher: 'CB01',
  departmentLead: 'CB02',
  council: 'CB03',
  facilitiesOfficer: 'CB04',
  guard: 'CB05',
  medicalOfficer: 'CB06',
  feeCollector: 'CB07',
  uniformOfficer: 'CB08',
  violationRecorder: 'CB09',
  uniformResetter: 'CB10',
} as const;

export const DEFAULT_PASSWORD = 'demo1234';
