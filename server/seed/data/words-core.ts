import { w } from './compact';

// The words every demonstration starts from, written out in full: several senses, idioms,
// related words, a history of forms.

export const coreWords = [
  w('construct', 'kənˈstrʌkt', '=', 'v', '建造；构成；构思', 'C4 C6 KY IE', 'con+struct', [
    ['to build something such as a house, a bridge or a road', '建造；修建', 'The bridge was constructed in 1995.', '这座桥建于1995年。'],
    ['to form something by putting different things together', '构成；组成；创立', 'You must learn how to construct a logical argument.', '你得学会如何构建合乎逻辑的论证。'],
    ['to draw a line or shape in geometry', '（几何）作（图）', 'Construct a triangle with sides of 5, 6 and 7 cm.', '作一个边长分别为5、6、7厘米的三角形。'],
  ], 'From Latin constructus, past participle of construere "to heap together, build", from con- "together" + struere "to pile up". In English from the early 15th century.',
  'build, erect, put up, assemble | demolish, destroy, knock down; form, compose, devise, formulate | ', {
    rank: 2850, hot: 120, lit: '堆砌到一起 → 建造',
    origin: 'latin|construere|to heap together, build|15',
    related: ['construction', 'structure', 'instruct', 'destroy'],
    idioms: [['construct a theory', 'to develop a theory from separate ideas', '构建理论']],
    more: { 0: [['A new road is being constructed.', '一条新路正在修建。']], 1: [['The story is constructed around three characters.', '这个故事围绕三个人物展开。']] },
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'construere', grammar_role: '动词', overall_meaning: '堆砌到一起，建造', change_type: '复合' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'constructus', grammar_role: '过去分词', overall_meaning: '被建造的', change_type: '屈折' },
      { era: '中古英语', century: '15', language: 'ME', word_form: 'construct', grammar_role: '动词', overall_meaning: '建造；解释', change_type: '借入' },
    ] }),
  w('inspect', 'ɪnˈspekt', '=', 'v', '检查；视察', 'C4 C6 KY IE', 'in+spect', [
    ['to look closely at something or someone, especially to check that everything is as it should be', '检查；查看', 'The mechanic inspected the car for damage.', '机修工检查了汽车是否有损坏。'],
    ['to officially visit a school, factory, etc. in order to check that rules are being obeyed', '视察；检阅', 'Health officials inspect the restaurant twice a year.', '卫生官员每年视察这家餐馆两次。'],
  ], 'From Latin inspectare, frequentative of inspicere "to look into", from in- "into" + specere "to look at". In English from the 1620s.',
  'examine, check, scrutinize, look over | overlook, ignore; visit, audit, survey |', {
    rank: 4200, hot: 95, lit: '向里看 → 检查',
    origin: 'latin|inspicere|to look into|17',
    related: ['inspection', 'inspector', 'respect', 'expect'],
    more: { 0: [['Inspect the goods carefully before you sign for them.', '签收前请仔细检查货物。']] },
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'inspicere', grammar_role: '动词', overall_meaning: '向里看', change_type: '复合' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'inspectare', grammar_role: '反复动词', overall_meaning: '仔细察看', change_type: '派生' },
      { era: '近代英语', century: '17', language: 'ENG', word_form: 'inspect', grammar_role: '动词', overall_meaning: '检查', change_type: '借入' },
    ] }),
  w('transport', 'trænˈspɔːt', 'trænˈspɔːrt', 'v', '运输；运送；使陶醉', 'C4 C6 KY IE', 'trans+port', [
    ['to take goods or people from one place to another in a vehicle', '运输；运送', 'The goods were transported by rail.', '货物经铁路运送。'],
    ['to make somebody feel that they are in a different place or time', '使产生身临其境之感', 'The music transported her back to her childhood.', '这音乐把她带回了童年。'],
    ['a system for carrying people or goods from one place to another (noun)', '交通运输系统', 'Public transport in the city is excellent.', '这座城市的公共交通非常好。'],
  ], 'From Old French transporter, from Latin transportare "to carry across", from trans- "across" + portare "to carry". In English from the late 14th century.',
  'carry, convey, ship, move | ; enchant, captivate | ; transportation, conveyance |', {
    rank: 1900, hot: 110, lit: '运过去 → 运输',
    origin: 'latin|transportare|to carry across|14',
    related: ['transportation', 'export', 'import', 'portable'],
    idioms: [['be transported with joy', 'to be filled with very strong happiness', '欣喜若狂']],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'transportare', grammar_role: '动词', overall_meaning: '运过去', change_type: '复合' },
      { era: '古法语', century: '14', language: 'FRE', word_form: 'transporter', grammar_role: '动词', overall_meaning: '运送', change_type: '继承' },
      { era: '中古英语', century: '14', language: 'ME', word_form: 'transporten', grammar_role: '动词', overall_meaning: '运送；使陶醉', change_type: '借入' },
    ] }),
  w('predict', 'prɪˈdɪkt', '=', 'v', '预言；预测', 'C4 C6 KY IE', 'pre+dict', [
    ['to say that something will happen in the future', '预言；预测；预告', 'Nobody could predict the outcome of the election.', '没人能预测选举的结果。'],
  ], 'From Latin praedictus, past participle of praedicere "to foretell, say beforehand", from prae- "before" + dicere "to say". In English from the 1620s.',
  'forecast, foresee, foretell, anticipate |', {
    rank: 2600, hot: 105, lit: '预先说 → 预言',
    origin: 'latin|praedicere|to say beforehand|17',
    related: ['prediction', 'predictable', 'dictate', 'contradict'],
    more: { 0: [['It is impossible to predict what will happen.', '不可能预料会发生什么。'], ['Experts predict that prices will rise next year.', '专家预测明年物价将上涨。']] },
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'praedicere', grammar_role: '动词', overall_meaning: '预先说', change_type: '复合' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'praedictus', grammar_role: '过去分词', overall_meaning: '被预言的', change_type: '屈折' },
      { era: '近代英语', century: '17', language: 'ENG', word_form: 'predict', grammar_role: '动词', overall_meaning: '预言', change_type: '借入' },
    ] }),
  w('benefit', 'ˈbenɪfɪt', '=', 'n', '好处；利益；救济金', 'C4 C6 KY IE', 'bene+fit=fact:做', [
    ['an advantage that something gives you; a helpful and useful effect', '好处；益处', 'The new tax laws will be of benefit to low-paid workers.', '新税法将使低收入工人受益。'],
    ['money provided by the government to people who need financial help', '救济金；补助金', 'She is receiving unemployment benefit.', '她正在领取失业救济金。'],
    ['to be useful to somebody or improve their life (verb)', '对……有益；得益于', 'Many people have benefited from the new treatment.', '很多人从这种新疗法中受益。'],
  ], 'From Anglo-French benfet, Old French bienfait "good deed", from Latin benefactum, from bene "well" + facere "to do". The spelling was later remade after Latin.',
  'advantage, profit, gain, good | disadvantage, harm, drawback; allowance, aid, welfare | ; help, profit, serve | harm, damage', {
    rank: 1100, hot: 115, lit: '做好事 → 好处',
    origin: 'latin|benefactum|a good deed|14',
    related: ['beneficial', 'benevolent', 'profit', 'advantage'],
    idioms: [
      ['give somebody the benefit of the doubt', 'to accept that somebody has told the truth because you cannot prove that they have not', '姑且相信某人'],
      ['for somebody\'s benefit', 'especially to help or be useful to somebody', '为了某人'],
    ],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'benefactum', grammar_role: '名词', overall_meaning: '善行', change_type: '复合' },
      { era: '古法语', century: '13', language: 'FRE', word_form: 'bienfait', grammar_role: '名词', overall_meaning: '善行', change_type: '继承' },
      { era: '中古英语', century: '14', language: 'ME', word_form: 'benfet', grammar_role: '名词', overall_meaning: '善行；好处', change_type: '借入' },
    ] }),
  w('abandon', 'əˈbændən', '=', 'v', '放弃；抛弃；离弃', 'C4 C6 KY IE', 'a=ad:向，交给+bandon', [
    ['to leave somebody, especially somebody you are responsible for, with no intention of returning', '抛弃；离弃', 'The baby had been abandoned by its mother.', '这个婴儿被母亲遗弃了。'],
    ['to stop doing something, especially before it is finished', '中止；放弃', 'They had to abandon the match because of rain.', '他们因下雨不得不中止比赛。'],
    ['complete lack of control over your actions (noun)', '放任；放纵', 'She danced with wild abandon.', '她狂放不羁地跳着舞。'],
  ], 'From Old French abandoner "to give up, surrender", from the phrase à bandon "under one\'s control", from à "at, to" + bandon "power, jurisdiction", from Frankish *ban "command".',
  'desert, leave, forsake | keep, retain; give up, drop, quit | continue, persist', {
    rank: 3300, hot: 100, lit: '交由别人支配 → 放弃',
    origin: 'french|à bandon|under one\'s control|14',
    related: ['abandonment', 'desert', 'quit'],
    idioms: [
      ['abandon ship', 'to leave a ship because it is sinking', '弃船'],
      ['with (gay/wild) abandon', 'in a way that shows that you do not care about the results', '放纵地；尽情地'],
    ],
    timeline: [
      { era: '法兰克语', century: '5', language: 'GER', word_form: '*ban', grammar_role: '名词', overall_meaning: '命令，宣告', change_type: '源词' },
      { era: '古法语', century: '12', language: 'FRE', word_form: 'à bandon', grammar_role: '短语', overall_meaning: '在他人支配之下', change_type: '合成' },
      { era: '古法语', century: '13', language: 'FRE', word_form: 'abandoner', grammar_role: '动词', overall_meaning: '交出，放弃', change_type: '派生' },
      { era: '中古英语', century: '14', language: 'ME', word_form: 'abandounen', grammar_role: '动词', overall_meaning: '放弃', change_type: '借入' },
    ] }),
  w('describe', 'dɪˈskraɪb', '=', 'v', '描述；形容；画出', 'C4 C6 KY IE', 'de:向下+scribe=scrib', [
    ['to say what somebody or something is like', '描述；形容', 'Can you describe the man you saw?', '你能描述一下你看到的那个人吗？'],
    ['to make a movement which has a particular shape', '画出；作……运动', 'The ball described a perfect arc.', '球划出一道完美的弧线。'],
  ], 'From Old French descrivre, from Latin describere "to write down, copy, sketch", from de- "down" + scribere "to write". The spelling was remade after Latin in the 16th century.',
  'portray, depict, characterize, explain |; trace, draw, outline |', {
    rank: 800, hot: 98, lit: '写下来 → 描述',
    origin: 'latin|describere|to write down|13',
    related: ['description', 'descriptive', 'prescribe', 'subscribe'],
    idioms: [['describe somebody as something', 'to say that somebody has a particular quality', '把某人说成……']],
    more: { 0: [['Words cannot describe how happy I was.', '言语无法形容我有多高兴。']] },
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'describere', grammar_role: '动词', overall_meaning: '写下，描绘', change_type: '复合' },
      { era: '古法语', century: '12', language: 'FRE', word_form: 'descrivre', grammar_role: '动词', overall_meaning: '描述', change_type: '继承' },
      { era: '中古英语', century: '13', language: 'ME', word_form: 'descriven', grammar_role: '动词', overall_meaning: '描述', change_type: '借入' },
      { era: '近代英语', century: '16', language: 'ENG', word_form: 'describe', grammar_role: '动词', overall_meaning: '描述', change_type: '拼写仿拉丁语' },
    ] }),
  w('export', 'ɪkˈspɔːt', 'ɪkˈspɔːrt', 'v', '出口；输出；导出', 'C4 C6 KY IE', 'ex+port', [
    ['to sell and send goods to another country', '出口；输出', 'The company exports to over 50 countries.', '这家公司向50多个国家出口产品。'],
    ['to copy data from one computer program to another', '（计算机）导出', 'You can export the file as a PDF.', '你可以把文件导出为PDF。'],
    ['a product that is sold to another country; the selling of goods to another country (noun)', '出口商品；出口', 'Coffee is one of Brazil\'s main exports.', '咖啡是巴西的主要出口商品之一。'],
  ], 'From Latin exportare "to carry out, send away", from ex- "out" + portare "to carry". The trade sense dates from the 1660s.',
  'sell abroad, ship, send | import; output, save | ; goods, commodity | import', {
    rank: 3000, hot: 92, lit: '运出去 → 出口',
    origin: 'latin|exportare|to carry out|15',
    related: ['import', 'transport', 'exporter'],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'exportare', grammar_role: '动词', overall_meaning: '运出', change_type: '复合' },
      { era: '近代英语', century: '15', language: 'ENG', word_form: 'export', grammar_role: '动词', overall_meaning: '带走', change_type: '借入' },
      { era: '近代英语', century: '17', language: 'ENG', word_form: 'export', grammar_role: '动词', overall_meaning: '出口（货物）', change_type: '词义专门化' },
    ] }),
  w('import', 'ɪmˈpɔːt', 'ɪmˈpɔːrt', 'v', '进口；输入；导入', 'C4 C6 KY IE', 'im=in:向内+port', [
    ['to bring a product, a service, an idea, etc. into one country from another', '进口；引进', 'The country has to import most of its raw materials.', '这个国家的大部分原材料都得进口。'],
    ['to get data from another program, changing its form so that the program you are using can read it', '（计算机）导入', 'You can import the contacts from your phone.', '你可以从手机导入联系人。'],
    ['a product or service that is brought into one country from another; importance (noun)', '进口商品；重要性', 'Cheap imports are hurting local farmers.', '廉价进口商品正在伤害本地农民。'],
  ], 'From Latin importare "to bring in, carry in", from in- "into" + portare "to carry". The sense "to mean, signify" came through Medieval Latin; the trade sense from the 16th century.',
  'bring in, buy in | export; load, transfer | ; significance, importance, meaning |', {
    rank: 2900, hot: 90, lit: '运进来 → 进口',
    origin: 'latin|importare|to bring in|15',
    related: ['export', 'important', 'importance'],
    idioms: [['of great import', 'of great importance (formal)', '极其重要的']],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'importare', grammar_role: '动词', overall_meaning: '运进', change_type: '复合' },
      { era: '中世纪拉丁语', century: '13', language: 'LAT', word_form: 'importare', grammar_role: '动词', overall_meaning: '意味着，涉及', change_type: '词义扩大' },
      { era: '近代英语', century: '16', language: 'ENG', word_form: 'import', grammar_role: '动词', overall_meaning: '进口（货物）', change_type: '词义专门化' },
    ] }),
  w('progress', 'ˈprəʊɡres', 'ˈprɑːɡres', 'n', '进步；进展；前进', 'C4 C6 KY IE', 'pro+gress', [
    ['the process of improving or developing, or of getting nearer to achieving or completing something', '进步；进展', 'The students are making good progress with their English.', '学生们的英语进步很大。'],
    ['movement forwards or towards a place', '前进；行进', 'We made slow progress through the snow.', '我们在雪中缓慢前进。'],
    ['to improve or develop over a period of time (verb, /prəˈɡres/)', '进步；进展', 'The work is progressing well.', '工作进展顺利。'],
  ], 'From Latin progressus "a going forward", from progredi "to go forward", from pro- "forward" + gradi "to step, walk". In English from the early 15th century.',
  'advance, development, improvement, headway | regression, decline; advance, movement | retreat; develop, advance, improve | regress, deteriorate', {
    rank: 1300, hot: 108, lit: '向前走 → 进步',
    origin: 'latin|progredi|to go forward|15',
    related: ['progressive', 'congress', 'aggressive', 'gradual'],
    idioms: [
      ['in progress', 'happening or being done now', '在进行中'],
      ['make progress', 'to improve or get closer to achieving something', '取得进展'],
    ],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'progredi', grammar_role: '动词', overall_meaning: '向前走', change_type: '复合' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'progressus', grammar_role: '名词', overall_meaning: '前进', change_type: '派生' },
      { era: '中古英语', century: '15', language: 'ME', word_form: 'progresse', grammar_role: '名词', overall_meaning: '前进，进展', change_type: '借入' },
    ] }),
  w('interrupt', 'ˌɪntəˈrʌpt', '=', 'v', '打断；中断；阻断', 'C4 C6 KY IE', 'inter+rupt', [
    ['to say or do something that makes somebody stop what they are saying or doing', '打断（讲话）；打扰', 'Sorry to interrupt, but there\'s someone to see you.', '抱歉打扰一下，有人要见你。'],
    ['to stop something for a short time', '使暂停；中断', 'The game was interrupted by rain.', '比赛因下雨而中断。'],
    ['to stop a line, surface or view from being even or continuous', '阻断；遮断', 'The view was interrupted by a row of tall buildings.', '一排高楼挡住了视线。'],
  ], 'From Latin interruptus, past participle of interrumpere "to break apart, break off", from inter- "between" + rumpere "to break". In English from the early 15th century.',
  'cut in, break in, disturb, butt in |; suspend, halt, discontinue | continue, resume; obstruct, block |', {
    rank: 3800, hot: 88, lit: '从中间打破 → 打断',
    origin: 'latin|interrumpere|to break apart|15',
    related: ['interruption', 'abrupt', 'disrupt', 'corrupt'],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'interrumpere', grammar_role: '动词', overall_meaning: '从中打破', change_type: '复合' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'interruptus', grammar_role: '过去分词', overall_meaning: '被打断的', change_type: '屈折' },
      { era: '中古英语', century: '15', language: 'ME', word_form: 'interrupten', grammar_role: '动词', overall_meaning: '打断', change_type: '借入' },
    ] }),
  w('dictate', 'dɪkˈteɪt', 'ˈdɪkteɪt', 'v', '口述；命令；决定', 'C6 KY IE', 'dict+ate', [
    ['to say words for somebody else to write down', '口述；使听写', 'She dictated a letter to her secretary.', '她向秘书口授了一封信。'],
    ['to tell somebody what to do, especially in an annoying way', '命令；强行规定', 'They are in no position to dictate terms.', '他们无权规定条件。'],
    ['to control or influence how something happens', '决定；支配', 'The weather will dictate what we do today.', '天气将决定我们今天做什么。'],
  ], 'From Latin dictatus, past participle of dictare "to say often, prescribe", frequentative of dicere "to say". In English from the 1590s.',
  'read aloud, recite |; order, command, impose | obey, follow; determine, govern, control |', {
    rank: 6500, hot: 85, lit: '反复地说 → 口述，命令',
    origin: 'latin|dictare|to say often, prescribe|16',
    related: ['dictation', 'dictator', 'predict', 'dictionary'],
    timeline: [
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'dicere', grammar_role: '动词', overall_meaning: '说', change_type: '源词' },
      { era: '古典拉丁语', century: '1', language: 'LAT', word_form: 'dictare', grammar_role: '反复动词', overall_meaning: '反复说，口授', change_type: '派生' },
      { era: '近代英语', century: '16', language: 'ENG', word_form: 'dictate', grammar_role: '动词', overall_meaning: '口述；命令', change_type: '借入' },
    ] }),
];
