export { AddSkill } from './AddSkill';
export { MySkillsScreen, MySkillsScreen as ProfileSkills } from './MySkillsScreen';
export { Qualifications } from './Qualifications';
