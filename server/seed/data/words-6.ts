import { w } from './compact';

// Words built on English and other free roots with their suffixes and prefixes.

export const words6 = [
  w('careful', 'ˈkeəfl', 'ˈkerfl', 'adj', '小心的；仔细的', 'C4', 'care+ful', [
    ['giving attention to what you are doing so that you avoid hurting yourself or damaging something', '小心的；谨慎的', 'Be careful with that knife!', '小心那把刀！'],
  ], 'From Old English carful "full of care, anxious", from caru "care" + -full.', 'cautious, attentive, thorough | careless'),
  w('careless', 'ˈkeələs', 'ˈkerləs', 'adj', '粗心的；疏忽的', 'C4', 'care+less', [
    ['not giving enough attention and thought to what you are doing, so that you make mistakes', '粗心的；疏忽的', 'It was careless of me to forget.', '我忘了这件事，真是太粗心了。'],
  ], 'From Old English carleas "free from care", from caru "care" + -leas "without".', 'negligent, sloppy, thoughtless | careful'),
  w('hopeless', 'ˈhəʊpləs', 'ˈhoʊpləs', 'adj', '绝望的；无望的；无能的', 'C4 C6', 'hope+less', [
    ['if something is hopeless, there is no hope that it will get better or succeed', '无望的；绝望的', 'The situation seemed hopeless.', '局势似乎毫无希望。'],
  ], 'From hope, Old English hopa, + -less "without".', 'desperate, futile | hopeful'),
  w('childhood', 'ˈtʃaɪldhʊd', '=', 'n', '童年；幼年', 'C4', 'child+hood', [
    ['the period of somebody\'s life when they are a child', '童年', 'She had a happy childhood.', '她有一个幸福的童年。'],
  ], 'From Old English cildhad, from cild "child" + -had "condition, state".', 'youth, infancy, boyhood | adulthood'),
  w('childish', 'ˈtʃaɪldɪʃ', '=', 'adj', '幼稚的；孩子气的', 'C6', 'child+ish', [
    ['connected with or typical of a child', '孩子的；孩子气的', 'Don\'t be so childish!', '别这么孩子气！'],
  ], 'From Old English cildisc, from cild "child" + -isc.', 'immature, babyish, silly | mature'),
  w('freedom', 'ˈfriːdəm', '=', 'n', '自由', 'C4', 'free+dom', [
    ['the power or right to do or say what you want without anyone stopping you', '自由', 'freedom of speech', '言论自由'],
  ], 'From Old English freodom, from freo "free" + -dom "state".', 'liberty, independence | captivity, slavery'),
  w('friendship', 'ˈfrendʃɪp', '=', 'n', '友谊；友情', 'C4', 'friend+ship', [
    ['a relationship between friends', '友谊；友情', 'Their friendship lasted for fifty years.', '他们的友谊持续了五十年。'],
  ], 'From Old English freondscipe, from freond "friend" + -scipe "state".', 'companionship, friendliness | hostility'),
  w('friendly', 'ˈfrendli', '=', 'adj', '友好的；友善的', 'C4', 'friend+ly', [
    ['behaving in a kind and pleasant way because you like somebody or want to help them', '友好的；友善的', 'The people here are very friendly.', '这里的人非常友好。'],
  ], 'From Old English freondlic, from freond "friend" + -lic "having the form of".', 'kind, amiable, warm | unfriendly, hostile'),
  w('leadership', 'ˈliːdəʃɪp', 'ˈliːdərʃɪp', 'n', '领导；领导能力', 'C6 KY IE', 'lead+er+ship', [
    ['the state or position of being a leader', '领导；领导地位', 'The party flourished under her leadership.', '在她的领导下，该党蓬勃发展。'],
  ], 'From leader, Old English lædere, from lædan "to lead", + -ship.', 'guidance, direction, management |'),
  w('leader', 'ˈliːdə', 'ˈliːdər', 'n', '领导者；领袖', 'C4', 'lead+er', [
    ['a person who leads a group of people, especially the head of a country or an organization', '领导者；首领', 'She is a born leader.', '她是天生的领导者。'],
  ], 'From Old English lædere, from lædan "to lead".', 'head, chief, boss | follower'),
  w('mislead', 'ˌmɪsˈliːd', '=', 'v', '误导；使误解', 'C6 KY', 'mis+lead', [
    ['to give somebody the wrong idea or impression', '误导；使误解', 'The advertisement is designed to mislead.', '这则广告意在误导人。'],
  ], 'From Old English mislædan, from mis- "wrongly" + lædan "to lead".', 'deceive, misinform, fool |'),
  w('kindness', 'ˈkaɪndnəs', '=', 'n', '仁慈；善良；好意', 'C4', 'kind+ness', [
    ['the quality of being kind', '仁慈；善良', 'Thank you for your kindness.', '谢谢你的好意。'],
  ], 'From kind, Old English gecynde "natural", + -ness.', 'goodness, generosity, compassion | cruelty'),
  w('happiness', 'ˈhæpinəs', '=', 'n', '幸福；快乐', 'C4', 'happi=happy+ness', [
    ['the state of feeling or showing pleasure', '幸福；快乐', 'Money cannot buy happiness.', '金钱买不来幸福。'],
  ], 'From happy, from Middle English hap "luck", + -ness.', 'joy, pleasure, delight | sadness, misery'),
  w('unhappy', 'ʌnˈhæpi', '=', 'adj', '不快乐的；不满意的', 'C4', 'un+happy', [
    ['not happy; sad', '不快乐的；难过的', 'She looked unhappy.', '她看起来不高兴。'],
  ], 'From un- "not" + happy, first recorded in the 14th century in the sense "unlucky".', 'sad, miserable, upset | happy'),
  w('development', 'dɪˈveləpmənt', '=', 'n', '发展；开发；新情况', 'C4 C6 KY IE', 'develop+ment', [
    ['the gradual growth of something so that it becomes more advanced or stronger', '发展；成长', 'the development of the economy', '经济的发展'],
  ], 'From develop, from French développer "to unwrap", + -ment.', 'growth, progress, expansion | decline'),
  w('government', 'ˈɡʌvənmənt', 'ˈɡʌvərnmənt', 'n', '政府；治理', 'C4', 'govern+ment', [
    ['the group of people who are responsible for controlling a country or a state', '政府', 'The government has announced new measures.', '政府宣布了新措施。'],
  ], 'From Old French governement, from governer "to steer, rule", from Latin gubernare, from Greek kybernan "to steer".', 'administration, authorities, state |'),
  w('agreement', 'əˈɡriːmənt', '=', 'n', '协议；同意；一致', 'C4', 'agree+ment', [
    ['an arrangement, a promise or a contract made with somebody', '协议；协定', 'The two countries signed a trade agreement.', '两国签署了贸易协定。'],
  ], 'From Old French agrement, from agreer "to please, agree", from à gré "to one\'s liking".', 'deal, contract, treaty | disagreement'),
  w('employee', 'ɪmˈplɔɪiː', '=', 'n', '雇员；员工', 'C4', 'employ+ee', [
    ['a person who is paid to work for somebody', '雇员；员工', 'The company has 500 employees.', '公司有500名员工。'],
  ], 'From French employé, past participle of employer "to employ", from Latin implicare "to involve".', 'worker, staff member | employer'),
  w('employer', 'ɪmˈplɔɪə', 'ɪmˈplɔɪər', 'n', '雇主；老板', 'C4', 'employ+er', [
    ['a person or company that pays people to work for them', '雇主', 'Her employer gave her a day off.', '她的雇主给了她一天假。'],
  ], 'From employ + -er, from French employer, from Latin implicare "to involve".', 'boss, company, firm | employee'),
  w('actor', 'ˈæktə', 'ˈæktər', 'n', '演员', 'C4', 'act+or', [
    ['a person who performs on the stage, on television or in films', '演员', 'He wants to be an actor.', '他想当演员。'],
  ], 'From Latin actor "doer, performer", from agere "to do, drive".', 'performer, player |'),
  w('active', 'ˈæktɪv', '=', 'adj', '积极的；活跃的', 'C4', 'act+ive', [
    ['always busy doing things, especially physical activities', '活跃的；积极的', 'She is still very active at the age of 80.', '她80岁了仍然很活跃。'],
  ], 'From Latin activus "active, practical", from actus, past participle of agere "to do".', 'energetic, lively, busy | inactive, passive'),
  w('activity', 'ækˈtɪvəti', '=', 'n', '活动；活跃', 'C4', 'act+iv=ive+ity', [
    ['a thing that you do for interest or pleasure, or to achieve a particular aim', '活动', 'outdoor activities', '户外活动'],
  ], 'From Medieval Latin activitatem, from Latin activus "active".', 'pursuit, pastime, action | inactivity'),
  w('react', 'riˈækt', '=', 'v', '反应；回应', 'C4 C6', 're:回+act', [
    ['to change or behave in a particular way as a result of or in response to something', '作出反应；回应', 'How did she react to the news?', '她对这消息作何反应？'],
  ], 'From Modern Latin reactus, from re- "back" + agere "to do, act".', 'respond, answer, behave |'),
  w('artist', 'ˈɑːtɪst', 'ˈɑːrtɪst', 'n', '艺术家；画家', 'C4', 'art+ist', [
    ['a person who creates works of art, especially paintings or drawings', '艺术家；画家', 'Picasso was a great artist.', '毕加索是一位伟大的艺术家。'],
  ], 'From French artiste, from Italian artista, from Latin ars (artis) "art, skill".', 'painter, creator |'),
  w('scientist', 'ˈsaɪəntɪst', '=', 'n', '科学家', 'C4', 'scient=sci+ist', [
    ['a person who studies one or more of the natural sciences', '科学家', 'Scientists have found a new planet.', '科学家发现了一颗新行星。'],
  ], 'Coined in 1833 from Latin scientia "knowledge" + -ist, from scire "to know".', 'researcher, expert |'),
  w('tourist', 'ˈtʊərɪst', 'ˈtʊrɪst', 'n', '游客；旅游者', 'C4', 'tour+ist', [
    ['a person who is travelling or visiting a place for pleasure', '游客；观光者', 'The city is full of tourists in summer.', '夏天城里到处是游客。'],
  ], 'From tour, from Old French tour "a turn", + -ist.', 'traveller, visitor, sightseer | local'),
  w('tourism', 'ˈtʊərɪzəm', 'ˈtʊrɪzəm', 'n', '旅游业；观光', 'C6 IE', 'tour+ism', [
    ['the business activity connected with providing accommodation, services and entertainment for people who are visiting a place for pleasure', '旅游业', 'The island depends on tourism.', '这座岛依赖旅游业。'],
  ], 'From tour + -ism, first recorded in 1811.', 'travel industry, sightseeing |'),
  w('socialism', 'ˈsəʊʃəlɪzəm', 'ˈsoʊʃəlɪzəm', 'n', '社会主义', 'C6', 'social+ism', [
    ['a set of political and economic theories based on the belief that everyone has an equal right to a share of a country\'s wealth', '社会主义', 'the principles of socialism', '社会主义原则'],
  ], 'From French socialisme, from social, from Latin socialis "of companionship", + -isme.', 'collectivism | capitalism'),
  w('criticism', 'ˈkrɪtɪsɪzəm', '=', 'n', '批评；评论', 'C4 C6', 'critic+ism', [
    ['the act of expressing disapproval of somebody or something', '批评；指责', 'The plan drew strong criticism.', '这项计划招致强烈批评。'],
  ], 'From critic, from Greek kritikos "able to judge", + -ism.', 'disapproval, censure, review | praise'),
  w('realize', 'ˈriːəlaɪz', '=', 'v', '意识到；实现', 'C4 C6', 'real+ize', [
    ['to understand or become aware of a particular fact or situation', '意识到；明白', 'I didn\'t realize how late it was.', '我没意识到已经这么晚了。'],
    ['to achieve something that you wanted', '实现', 'She realized her dream of becoming a doctor.', '她实现了当医生的梦想。'],
  ], 'From French réaliser "to make real", from réel "real", from Late Latin realis "actual".', 'understand, recognize, grasp |; achieve, fulfil, accomplish |'),
  w('reality', 'riˈæləti', '=', 'n', '现实；实际情况', 'C4 C6', 'real+ity', [
    ['the true situation and the problems that actually exist in life', '现实；实际情况', 'She refused to face reality.', '她不肯面对现实。'],
  ], 'From Medieval Latin realitatem, from Late Latin realis "actual".', 'fact, truth, actuality | fantasy, dream', { idioms: [['in reality', 'in fact; actually', '实际上']] }),
  w('organize', 'ˈɔːɡənaɪz', 'ˈɔːrɡənaɪz', 'v', '组织；安排；整理', 'C4', 'organ+ize', [
    ['to arrange for something to happen or to be provided', '组织；安排', 'She organized a party for his birthday.', '她为他的生日安排了一场聚会。'],
  ], 'From Medieval Latin organizare, from Latin organum "instrument, organ", from Greek organon "tool".', 'arrange, plan, set up |'),
  w('modernize', 'ˈmɒdənaɪz', 'ˈmɑːdərnaɪz', 'v', '使现代化', 'C6 KY', 'modern+ize', [
    ['to make a system, methods, etc. more modern and more suitable for use at the present time', '使现代化', 'The company is modernizing its factories.', '公司正在使其工厂现代化。'],
  ], 'From modern + -ize, from Late Latin modernus "modern".', 'update, renovate, improve |'),
  w('simplify', 'ˈsɪmplɪfaɪ', '=', 'v', '简化；使简单', 'C6', 'simpl+ify=fy', [
    ['to make something easier to do or understand', '简化', 'The new forms simplify the process.', '新表格简化了流程。'],
  ], 'From French simplifier, from Medieval Latin simplificare, from Latin simplex "simple" + facere "to make".', 'make easier, clarify | complicate'),
  w('darken', 'ˈdɑːkən', 'ˈdɑːrkən', 'v', '使变暗；变黑', 'C6', 'dark+en=en/suffix', [
    ['to make something dark or darker; to become dark or darker', '（使）变暗', 'The sky darkened before the storm.', '暴风雨来临前天空变暗了。'],
  ], 'From dark, Old English deorc, + -en.', 'dim, blacken, shade | brighten'),
  w('widen', 'ˈwaɪdn', '=', 'v', '加宽；扩大', 'C6', 'wid=wide+en=en/suffix', [
    ['to become wider; to make something wider', '（使）变宽；扩大', 'The road is being widened.', '这条路正在拓宽。'],
  ], 'From wide, Old English wid, + -en.', 'broaden, expand, enlarge | narrow'),
  w('national', 'ˈnæʃnəl', '=', 'adj', '国家的；全国性的', 'C4', 'nation+al', [
    ['connected with a particular nation; shared by a whole nation', '国家的；全国的', 'a national newspaper', '全国性的报纸'],
  ], 'From French national, from nation, from Latin natio "birth, race".', 'countrywide, state, public | local'),
  w('international', 'ˌɪntəˈnæʃnəl', 'ˌɪntərˈnæʃnəl', 'adj', '国际的', 'C4', 'inter+nation+al', [
    ['connected with or involving two or more countries', '国际的', 'an international airport', '国际机场'],
  ], 'Coined in 1780 by Jeremy Bentham from inter- "between" + national.', 'global, worldwide | domestic, national'),
  w('famous', 'ˈfeɪməs', '=', 'adj', '著名的；出名的', 'C4', 'fam+ous', [
    ['known about by many people', '著名的', 'The town is famous for its cheese.', '这个镇以奶酪闻名。'],
  ], 'From Anglo-French famous, from Latin famosus "much talked of", from fama "fame".', 'well-known, celebrated, renowned | unknown'),
  w('dangerous', 'ˈdeɪndʒərəs', '=', 'adj', '危险的', 'C4', 'danger+ous', [
    ['likely to injure or harm somebody, or to damage or destroy something', '危险的', 'It is dangerous to swim here.', '在这里游泳很危险。'],
  ], 'From Anglo-French dangerous, from dangier "power, peril", from Latin dominium "rule".', 'risky, hazardous, unsafe | safe'),
  w('different', 'ˈdɪfrənt', '=', 'adj', '不同的；各种的', 'C4', 'differ+ent', [
    ['not the same as somebody or something; not like somebody or something else', '不同的；有区别的', 'The two brothers are very different.', '这两兄弟很不一样。'],
  ], 'From Latin differentem, present participle of differre "to carry apart, differ", from dis- "apart" + ferre "to carry".', 'unlike, dissimilar, distinct | similar, same'),
  w('difference', 'ˈdɪfrəns', '=', 'n', '差异；不同；差额', 'C4', 'differ+ence', [
    ['the way in which two people or things are not like each other', '差别；差异', 'Can you tell the difference between them?', '你能分辨出它们的区别吗？'],
  ], 'From Latin differentia "diversity, difference", from differre "to differ".', 'distinction, contrast, gap | similarity', { idioms: [['make a difference', 'to have an effect, especially a good one', '有影响；起作用']] }),
  w('valuable', 'ˈvæljuəbl', '=', 'adj', '贵重的；有价值的', 'C4', 'valu=val+able', [
    ['very useful or important; worth a lot of money', '宝贵的；贵重的', 'She gave me some valuable advice.', '她给了我一些宝贵的建议。'],
  ], 'From value, from Old French value, from Latin valere "to be strong, be worth", + -able.', 'precious, useful, worthy | worthless'),
  w('evaluate', 'ɪˈvæljueɪt', '=', 'v', '评估；评价', 'C6 KY IE', 'e=ex+valu=val+ate', [
    ['to form an opinion of the amount, value or quality of something after thinking about it carefully', '评价；评估', 'We need to evaluate the results.', '我们需要评估这些结果。'],
  ], 'Back-formation from evaluation, from French évaluer "to find the value of", from é- "out" + value.', 'assess, judge, rate |'),
  w('quickly', 'ˈkwɪkli', '=', 'adv', '快地；迅速地', 'C4', 'quick+ly', [
    ['fast; in a short time', '快地；迅速地', 'She walked quickly home.', '她快步走回家。'],
  ], 'From Old English cwiclice "in a lively way", from cwic "alive" + -lice.', 'rapidly, fast, swiftly | slowly'),
  w('encourage', 'ɪnˈkʌrɪdʒ', 'ɪnˈkɜːrɪdʒ', 'v', '鼓励；激励；促进', 'C4 C6', 'en+cour=cord+age', [
    ['to give somebody support, courage or hope', '鼓励；激励', 'My parents always encouraged me.', '我父母总是鼓励我。'],
  ], 'From Old French encoragier "to make strong, hearten", from en- "make, put in" + corage "courage", from Latin cor "heart".', 'inspire, support, motivate | discourage'),
  w('courage', 'ˈkʌrɪdʒ', 'ˈkɜːrɪdʒ', 'n', '勇气；胆量', 'C4', 'cour=cord+age', [
    ['the ability to do something dangerous, or to face pain or opposition, without showing fear', '勇气；胆量', 'She showed great courage.', '她表现出极大的勇气。'],
  ], 'From Old French corage "heart, innermost feelings", from Latin cor "heart".', 'bravery, nerve, boldness | cowardice, fear'),
  w('record', 'ˈrekɔːd', 'ˈrekərd', 'n', '记录；唱片；履历', 'C4', 're+cord', [
    ['a written account of something that is kept so that it can be looked at and used in the future', '记录；记载', 'Keep a record of your expenses.', '记下你的开支。'],
  ], 'From Old French recorder "to repeat, recall", from Latin recordari "to remember", from re- "restore" + cor "heart, mind".', 'account, log, report |'),
  w('bicycle', 'ˈbaɪsɪkl', '=', 'n', '自行车', 'C4', 'bi+cycle=cycl', [
    ['a road vehicle with two wheels that you ride by pushing the pedals with your feet', '自行车', 'He rides his bicycle to work.', '他骑自行车上班。'],
  ], 'Coined in French in the 1860s from bi- "two" + Greek kyklos "circle, wheel".', 'bike, cycle |'),
  w('triangle', 'ˈtraɪæŋɡl', '=', 'n', '三角形', 'C4', 'tri+angle=angl', [
    ['a flat shape with three straight sides and three angles', '三角形', 'Draw a triangle on the board.', '在黑板上画一个三角形。'],
  ], 'From Latin triangulum, from tri- "three" + angulus "corner, angle".', 'three-sided figure |'),
  w('monotonous', 'məˈnɒtənəs', 'məˈnɑːtənəs', 'adj', '单调的；乏味的', 'C6 KY', 'mono+ton+ous', [
    ['never changing and therefore boring', '单调乏味的', 'The work is monotonous.', '这份工作很单调。'],
  ], 'From Greek monotonos "of one tone", from monos "single" + tonos "tone".', 'boring, dull, repetitive | varied, interesting'),
  w('extraordinary', 'ɪkˈstrɔːdnri', 'ɪkˈstrɔːrdəneri', 'adj', '非凡的；特别的；离奇的', 'C4 C6 KY', 'extra+ordin+ary', [
    ['unexpected, surprising or strange; not normal or ordinary', '不寻常的；特别的', 'She has an extraordinary talent.', '她有非凡的天赋。'],
  ], 'From Latin extraordinarius "out of the common order", from extra ordinem "outside the usual order".', 'remarkable, exceptional, amazing | ordinary, normal'),
  w('synonym', 'ˈsɪnənɪm', '=', 'n', '同义词', 'C6', 'syn=sym+onym', [
    ['a word or expression that has the same or nearly the same meaning as another', '同义词', '"Big" and "large" are synonyms.', '“big”和“large”是同义词。'],
  ], 'From Greek synōnymon "word having the same sense", from syn- "together, same" + onyma "name".', 'equivalent | antonym'),
  w('automatic', 'ˌɔːtəˈmætɪk', 'ˌɑːtəˈmætɪk', 'adj', '自动的；无意识的', 'C4 C6', 'auto+mat+ic', [
    ['having controls that work without needing a person to operate them', '自动的', 'an automatic door', '自动门'],
  ], 'From Greek automatos "acting of itself", from autos "self" + -matos "thinking, willing".', 'automated, self-operating, mechanical | manual'),
  w('misunderstand', 'ˌmɪsʌndəˈstænd', 'ˌmɪsʌndərˈstænd', 'v', '误解；误会', 'C4 C6', 'mis+under+stand', [
    ['to fail to understand somebody or something correctly', '误解；误会', 'I think you misunderstood me.', '我想你误会我了。'],
  ], 'From mis- "wrongly" + understand, Old English understandan "to stand among, comprehend".', 'misinterpret, misread | understand'),
  w('overcome', 'ˌəʊvəˈkʌm', 'ˌoʊvərˈkʌm', 'v', '克服；战胜', 'C4 C6 KY', 'over+come', [
    ['to succeed in dealing with or controlling a problem that has been preventing you from achieving something', '克服；解决', 'She overcame her fear of flying.', '她克服了对坐飞机的恐惧。'],
  ], 'From Old English ofercuman "to reach, overtake, conquer", from ofer "over" + cuman "to come".', 'conquer, defeat, beat | surrender'),
  w('unbelievable', 'ˌʌnbɪˈliːvəbl', '=', 'adj', '难以置信的', 'C6', 'un+believ=believe+able', [
    ['very difficult to believe and likely to be untrue', '难以置信的', 'The story sounds unbelievable.', '这个故事听起来难以置信。'],
  ], 'From un- "not" + believe + -able.', 'incredible, amazing | believable'),
  w('antibiotic', 'ˌæntibaɪˈɒtɪk', 'ˌæntibaɪˈɑːtɪk', 'n', '抗生素', 'C6 KY', 'anti+bio+tic=ic', [
    ['a substance that can destroy or prevent the growth of bacteria and cure infections', '抗生素', 'The doctor gave me antibiotics.', '医生给我开了抗生素。'],
  ], 'From Greek anti- "against" + biōtikos "fit for life", from bios "life"; the adjective is recorded from 1894, the medical noun from the 1940s.', 'antibacterial, penicillin |'),
];
