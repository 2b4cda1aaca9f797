// The About screen's wording. All of it is a stand-in, and says so (དཔེ་ཚད, "sample"), until the
// publisher gives the real text.

export const ABOUT = {
  // "(Sample text.) This phone app was made so that children can easily get the most enjoyable
  // stories, chosen from a folk-tale book published by the organisation. The college students
  // named below made it with the organisation's support."
  origin:
    '༼དཔེ་ཚད་ཡིག་ཆ།༽ འགྲུལ་འཕྲིན་རིམ་ལུགས་འདི་ ལས་ཚོགས་ཀྱིས་དཔར་སྐྲུན་འབད་མི་ སྲུང་དེབ་ནང་ལས་ གདམ་ཁ་རྐྱབ་ཡོད་པའི་ སྲུང་སྤྲོ་བ་ཆེ་ཤོས་ཚུ་ ཨ་ལོ་ཚུ་གིས་ འཇམ་ཏོང་ཏོ་སྦེ་ཐོབ་ནིའི་དོན་ལུ་ བཟོ་ཡོདཔ་ཨིན། འདི་ ལས་ཚོགས་ཀྱི་རྒྱབ་སྐྱོར་ཐོག་ལས་ འོག་ལུ་བཀོད་དེ་ཡོད་པའི་ མཐོ་རིམ་སློབ་གྲྭའི་སློབ་ཕྲུག་ཚུ་གིས་ བཟོ་ཡི།',
  // "Sample name one" to "Sample name seven". The screen numbers them.
  makers: [
    'དཔེ་ཚད་མིང་དང་པ།',
    'དཔེ་ཚད་མིང་གཉིས་པ།',
    'དཔེ་ཚད་མིང་གསུམ་པ།',
    'དཔེ་ཚད་མིང་བཞི་པ།',
    'དཔེ་ཚད་མིང་ལྔ་པ།',
    'དཔེ་ཚད་མིང་དྲུག་པ།',
    'དཔེ་ཚད་མིང་བདུན་པ།',
  ],
  // "Sample organisation's name", "Sample address, first line", "Sample address, second line".
  address: ['དཔེ་ཚད་ལས་ཚོགས་ཀྱི་མིང་།', 'དཔེ་ཚད་ཁ་བྱང་ གྲལ་ཐིག་དང་པ།', 'དཔེ་ཚད་ཁ་བྱང་ གྲལ་ཐིག་གཉིས་པ།'],
} as const;
