// The army form's words read the same in all three languages.
export const sharedMessages = {
  male: 'Male',
  female: 'Female',
  gender: 'Gender',
  age: 'Age',
  height: 'Height',
  neck: 'Neck',
  waist: 'Waist',
  hip: 'Hip',
  feet: 'feet',
  inches: 'inches',
  cm: 'cm',
  tooYoungForArmy: 'You are too young for army!',
  tooOldForArmy: 'You are too old for army',
} as const;
