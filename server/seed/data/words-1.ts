import { w } from './compact';

// struct, spect, port, dict, fact, scrib, gress, rupt

export const words1 = [
  w('construction', 'kənˈstrʌkʃn', '=', 'n', '建设；建筑物；结构', 'C4 KY IE', 'con+struct+ion', [
    ['the process or method of building or making something', '建造；建设', 'The new bridge is still under construction.', '新桥仍在建设中。'],
    ['the way that words are put together to form a phrase or sentence', '句法结构', 'This is a difficult grammatical construction.', '这是个很难的语法结构。'],
  ], 'From Latin constructio "a putting together", from construere "to build".', 'building, erection, assembly | demolition, destruction; structure, composition |', { related: ['construct', 'structure'] }),
  w('structure', 'ˈstrʌktʃə', 'ˈstrʌktʃər', 'n', '结构；构造；建筑物', 'C4 C6 KY IE', 'struct+ure', [
    ['the way in which the parts of something are connected together or organized', '结构；构造', 'The structure of the human brain is very complex.', '人脑的结构非常复杂。'],
    ['a thing that is made of several parts, especially a building', '建筑物；构筑物', 'The old barn was a wooden structure.', '那个旧谷仓是木结构的。'],
  ], 'From Latin structura "a fitting together, building", from struere "to pile up, build".', 'framework, organization, arrangement | ; building, construction, edifice |'),
  w('instruct', 'ɪnˈstrʌkt', '=', 'v', '指示；指导；教', 'C4 C6', 'in+struct', [
    ['to tell somebody to do something, especially in a formal way', '指示；命令', 'The letter instructed him to report to the office.', '信中指示他到办公室报到。'],
    ['to teach somebody something, especially a practical skill', '教；指导', 'She instructs people in how to use computers.', '她教人们如何使用电脑。'],
  ], 'From Latin instructus, past participle of instruere "to arrange, furnish, teach", from in- "in, on" + struere "to build".', 'order, direct, command |; teach, train, coach |'),
  w('destruction', 'dɪˈstrʌkʃn', '=', 'n', '破坏；毁灭', 'C6 KY', 'de+struct+ion', [
    ['the act of destroying something; the process of being destroyed', '破坏；毁灭', 'The storm left a trail of destruction.', '暴风雨过后满目疮痍。'],
  ], 'From Latin destructio, from destruere "to pull down, unbuild", from de- "un-, down" + struere "to pile up".', 'demolition, ruin, devastation | construction, creation'),
  w('destroy', 'dɪˈstrɔɪ', '=', 'v', '毁坏；摧毁', 'C4 C6', 'de+stroy=struct', [
    ['to damage something so badly that it no longer exists or works', '摧毁；毁坏', 'The building was completely destroyed by fire.', '那栋大楼被大火完全烧毁了。'],
  ], 'From Old French destruire, from Latin destruere "to pull down", from de- "un-" + struere "to build".', 'ruin, wreck, demolish | build, create, preserve'),
  w('instrument', 'ˈɪnstrəmənt', '=', 'n', '仪器；器械；乐器', 'C4 C6', 'in+strument=struct', [
    ['a tool or device used for a particular task, especially for delicate or scientific work', '仪器；器械', 'The pilot checked the instruments before take-off.', '飞行员起飞前检查了仪表。'],
    ['an object used for producing musical sounds', '乐器', 'Can you play a musical instrument?', '你会演奏乐器吗？'],
  ], 'From Latin instrumentum "tool, apparatus", from instruere "to arrange, equip".', 'tool, device, implement, apparatus |'),
  w('respect', 'rɪˈspekt', '=', 'n', '尊敬；尊重；方面', 'C4 C6 KY', 're:回+spect', [
    ['a feeling of admiring somebody because of their good qualities or achievements', '尊敬；敬重', 'I have great respect for your father.', '我非常敬重你的父亲。'],
    ['a particular aspect or detail of something', '方面；细节', 'In some respects the new system is better.', '在某些方面新系统更好。'],
  ], 'From Latin respectus "a looking back, regard", from respicere "to look back at", from re- "back" + specere "to look".', 'esteem, admiration, regard | contempt, disrespect; aspect, way, sense |', { idioms: [['with respect to', 'concerning', '关于；就……而言']] }),
  w('expect', 'ɪkˈspekt', '=', 'v', '期待；预料；要求', 'C4 C6', 'ex+pect=spect', [
    ['to think or believe that something will happen or that somebody will do something', '预料；预期', 'We are expecting good weather tomorrow.', '我们预计明天天气晴好。'],
    ['to demand that somebody will do something because it is their duty', '要求；指望', 'Students are expected to arrive on time.', '学生应按时到校。'],
  ], 'From Latin exspectare "to look out for, await", from ex- "out" + spectare "to look at".', 'anticipate, predict, foresee |; require, demand |'),
  w('prospect', 'ˈprɒspekt', 'ˈprɑːspekt', 'n', '前景；可能性；希望', 'C6 KY IE', 'pro+spect', [
    ['the possibility that something will happen', '可能性；希望', 'There is little prospect of winning.', '获胜的希望很小。'],
    ['the chances of being successful in the future', '前景；前途', 'Job prospects for graduates are good.', '毕业生的就业前景很好。'],
  ], 'From Latin prospectus "view, outlook", from prospicere "to look forward", from pro- "forward" + specere "to look".', 'possibility, likelihood, chance |; outlook, future |'),
  w('suspect', 'səˈspekt', '=', 'v', '怀疑；猜想', 'C4 C6', 'su=sub:在下+spect', [
    ['to have an idea that something is probably true or likely to happen', '猜想；觉得', 'I suspect that he is lying.', '我怀疑他在撒谎。'],
    ['a person who is thought to be guilty of a crime (noun, /ˈsʌspekt/)', '嫌疑人', 'The police have arrested two suspects.', '警方逮捕了两名嫌疑人。'],
  ], 'From Latin suspectus, past participle of suspicere "to look up at, mistrust", from sub- "up from under" + specere "to look".', 'doubt, distrust, mistrust | trust, believe;'),
  w('spectator', 'spekˈteɪtə', 'ˈspekteɪtər', 'n', '观众；旁观者', 'C6 IE', 'spectat=spect+or', [
    ['a person who is watching an event, especially a sports event', '观众', 'The match attracted over 50,000 spectators.', '这场比赛吸引了五万多名观众。'],
  ], 'From Latin spectator "watcher", from spectare "to watch", frequentative of specere "to look".', 'onlooker, viewer, observer | participant'),
  w('perspective', 'pəˈspektɪv', 'pərˈspektɪv', 'n', '观点；角度；透视法', 'C6 KY IE', 'per+spect+ive', [
    ['a particular attitude towards something; a way of thinking about something', '观点；看法', 'Try to see the problem from a different perspective.', '试着从另一个角度看问题。'],
    ['the art of drawing things so that they seem to have depth and distance', '透视法', 'The drawing is out of perspective.', '这幅画透视不对。'],
  ], 'From Medieval Latin perspectiva (ars) "(science of) optics", from perspicere "to look through", from per- "through" + specere "to look".', 'viewpoint, outlook, angle, standpoint |'),
  w('report', 'rɪˈpɔːt', 'rɪˈpɔːrt', 'n', '报告；报道', 'C4 C6', 're:回+port', [
    ['a written or spoken description of an event or situation', '报告；报道', 'Have you seen the latest report on the economy?', '你看过最新的经济报告吗？'],
    ['to give people information about something that you have heard, seen or done (verb)', '报告；报道', 'The newspapers reported the story.', '报纸报道了这件事。'],
  ], 'From Old French reporter, from Latin reportare "to carry back, bring back", from re- "back" + portare "to carry".', 'account, statement, record |; announce, describe, state |'),
  w('support', 'səˈpɔːt', 'səˈpɔːrt', 'v', '支持；支撑；供养', 'C4 C6 KY', 'sup=sub:在下+port', [
    ['to help or encourage somebody or something by saying or showing that you agree with them', '支持；拥护', 'Which team do you support?', '你支持哪个队？'],
    ['to hold somebody or something in position; to prevent somebody or something from falling', '支撑；承受', 'The roof is supported by four columns.', '屋顶由四根柱子支撑。'],
  ], 'From Old French supporter, from Latin supportare "to convey, carry", from sub- "up from under" + portare "to carry".', 'back, champion, endorse | oppose; hold up, bear, prop up |'),
  w('portable', 'ˈpɔːtəbl', 'ˈpɔːrtəbl', 'adj', '便携的；手提式的', 'C6 IE', 'port+able', [
    ['that is easy to carry or to move', '便携的；手提的', 'She bought a portable computer for travelling.', '她买了一台旅行用的便携电脑。'],
  ], 'From Late Latin portabilis "that can be carried", from portare "to carry".', 'movable, handy, compact | fixed, stationary'),
  w('important', 'ɪmˈpɔːtnt', 'ɪmˈpɔːrtnt', 'adj', '重要的；有影响的', 'C4', 'im=in+port+ant', [
    ['having a great effect on people or things; of great value', '重要的；重大的', 'It is important to get enough sleep.', '睡眠充足很重要。'],
  ], 'From Medieval Latin importantem "being of consequence", present participle of importare "to bring in, mean".', 'significant, major, crucial | unimportant, trivial, minor'),
  w('importance', 'ɪmˈpɔːtns', 'ɪmˈpɔːrtns', 'n', '重要性', 'C4', 'im=in+port+ance', [
    ['the quality of being important', '重要性；重大', 'She stressed the importance of regular exercise.', '她强调了经常锻炼的重要性。'],
  ], 'From Medieval Latin importantia, from importare "to be of consequence".', 'significance, value, weight | insignificance'),
  w('contradict', 'ˌkɒntrəˈdɪkt', 'ˌkɑːntrəˈdɪkt', 'v', '反驳；与……矛盾', 'C6 KY IE', 'contra+dict', [
    ['to say that something somebody says is wrong', '反驳；驳斥', 'Don\'t contradict your mother.', '别跟你妈妈顶嘴。'],
    ['to be so different from each other that one of them must be wrong', '与……相矛盾', 'The two reports contradict each other.', '这两份报告互相矛盾。'],
  ], 'From Latin contradictus, past participle of contradicere "to speak against", from contra "against" + dicere "to say".', 'deny, dispute, challenge | confirm, agree; conflict with, clash with | match'),
  w('dictionary', 'ˈdɪkʃənri', 'ˈdɪkʃəneri', 'n', '词典；字典', 'C4', 'dict+ion+ary', [
    ['a book or electronic resource that gives a list of the words of a language in alphabetical order and explains what they mean', '词典；字典', 'Look the word up in a dictionary.', '在词典里查一下这个词。'],
  ], 'From Medieval Latin dictionarium "a collection of words", from Latin dictio "a saying, word", from dicere "to say".', 'lexicon, glossary, wordbook |'),
  w('verdict', 'ˈvɜːdɪkt', 'ˈvɜːrdɪkt', 'n', '裁决；判决；意见', 'C6 KY', 'ver+dict', [
    ['a decision that is made by a jury in court', '（陪审团的）裁决', 'The jury returned a verdict of not guilty.', '陪审团作出了无罪的裁决。'],
  ], 'From Anglo-French verdit, from Medieval Latin veredictum "a true saying", from vere "truly" + dictum "a saying".', 'judgement, decision, ruling, finding |'),
  w('addict', 'ˈædɪkt', '=', 'n', '成瘾者；入迷的人', 'C6 KY', 'ad+dict', [
    ['a person who is unable to stop taking harmful drugs or doing something', '成瘾者；……迷', 'He is a TV addict.', '他是个电视迷。'],
  ], 'From Latin addictus "given over, devoted", past participle of addicere "to award, give over", from ad- "to" + dicere "to say, declare".', 'fan, enthusiast, devotee |'),
  w('indicate', 'ˈɪndɪkeɪt', '=', 'v', '表明；指出；显示', 'C4 C6 KY IE', 'in+dic=dict+ate', [
    ['to show that something is true or exists', '表明；显示', 'Research indicates that the drug is safe.', '研究表明这种药是安全的。'],
    ['to mention something, especially in an indirect way', '暗示；示意', 'He indicated that he might resign.', '他暗示他可能辞职。'],
  ], 'From Latin indicatus, past participle of indicare "to point out, show", from in- "in, towards" + dicare "to proclaim", related to dicere "to say".', 'show, suggest, reveal, signal |; point out, mention |'),
  w('factory', 'ˈfæktri', 'ˈfæktəri', 'n', '工厂；制造厂', 'C4', 'fact+ory', [
    ['a building or group of buildings where goods are made', '工厂', 'She works in a car factory.', '她在一家汽车厂工作。'],
  ], 'From Medieval Latin factoria "place of doing", from Latin factor "doer, maker", from facere "to do, make".', 'plant, works, mill |'),
  w('manufacture', 'ˌmænjuˈfæktʃə', 'ˌmænjuˈfæktʃər', 'v', '制造；生产', 'C4 C6 KY', 'manu=man+fact+ure', [
    ['to make goods in large quantities, using machinery', '（大量）制造', 'The company manufactures electrical goods.', '这家公司生产电器。'],
  ], 'From French manufacture "a making by hand", from Latin manu factus "made by hand", from manus "hand" + facere "to make".', 'produce, make, build |'),
  w('affect', 'əˈfekt', '=', 'v', '影响；感动', 'C4 C6 KY IE', 'af=ad+fect=fact', [
    ['to produce a change in somebody or something', '影响', 'The changes will affect all workers.', '这些变化将影响所有工人。'],
  ], 'From Latin affectus, past participle of afficere "to do something to, act on", from ad- "to" + facere "to do".', 'influence, impact, alter |'),
  w('effect', 'ɪˈfekt', '=', 'n', '效果；影响；结果', 'C4 C6 KY IE', 'ef=ex+fect=fact', [
    ['a change that somebody or something causes in somebody or something else; a result', '效果；影响', 'The medicine had an immediate effect.', '这药立刻见效了。'],
  ], 'From Latin effectus "accomplishment, result", from efficere "to work out, accomplish", from ex- "out" + facere "to do".', 'result, consequence, outcome | cause', { idioms: [['in effect', 'in fact; in practice', '实际上'], ['take effect', 'to start to produce the results that are intended', '生效']] }),
  w('effective', 'ɪˈfektɪv', '=', 'adj', '有效的；生效的', 'C4 C6 KY', 'ef=ex+fect=fact+ive', [
    ['producing the result that is wanted or intended', '有效的；产生预期效果的', 'This is an effective way of reducing stress.', '这是减压的有效方法。'],
  ], 'From Latin effectivus "productive", from efficere "to accomplish".', 'successful, efficient, useful | ineffective, useless'),
  w('perfect', 'ˈpɜːfɪkt', 'ˈpɜːrfɪkt', 'adj', '完美的；理想的', 'C4', 'per+fect=fact', [
    ['having everything that is necessary; complete and without faults', '完美的；完好的', 'The car is in perfect condition.', '这辆车车况极好。'],
  ], 'From Latin perfectus "completed", past participle of perficere "to finish", from per- "completely" + facere "to do".', 'flawless, ideal, faultless | imperfect, flawed'),
  w('efficient', 'ɪˈfɪʃnt', '=', 'adj', '效率高的；有能力的', 'C4 C6 KY IE', 'ef=ex+fic=fact+ient=ent', [
    ['doing something well and thoroughly with no waste of time, money or energy', '效率高的', 'We need a more efficient way of working.', '我们需要更高效的工作方式。'],
  ], 'From Latin efficientem "working out, accomplishing", present participle of efficere, from ex- "out" + facere "to do".', 'productive, effective, competent | inefficient, wasteful'),
  w('sufficient', 'səˈfɪʃnt', '=', 'adj', '足够的；充分的', 'C4 C6 KY', 'suf=sub+fic=fact+ient=ent', [
    ['enough for a particular purpose; as much as you need', '足够的；充足的', 'There is sufficient food for everyone.', '食物足够每个人吃。'],
  ], 'From Latin sufficientem, present participle of sufficere "to be enough", from sub- "up to" + facere "to make".', 'enough, adequate, ample | insufficient, inadequate'),
  w('infect', 'ɪnˈfekt', '=', 'v', '感染；传染', 'C6', 'in+fect=fact', [
    ['to make a disease or an illness spread to a person, an animal or a plant', '传染；使感染', 'The virus has infected thousands of people.', '这种病毒已感染了数千人。'],
  ], 'From Latin infectus, past participle of inficere "to put in, dip, stain", from in- "into" + facere "to make".', 'contaminate, pollute | disinfect'),
  w('facility', 'fəˈsɪləti', '=', 'n', '设施；设备；天赋', 'C6 KY IE', 'facil=fact+ity', [
    ['buildings, services or equipment that are provided for a particular purpose', '设施；设备', 'The hotel has excellent sports facilities.', '这家酒店的体育设施非常好。'],
  ], 'From Latin facilitas "ease", from facilis "easy to do", from facere "to do".', 'amenity, equipment, resource |'),
  w('prescribe', 'prɪˈskraɪb', '=', 'v', '开（药）；规定', 'C6 KY', 'pre+scribe=scrib', [
    ['to tell somebody to take a particular medicine or have a particular treatment', '开（药）；开处方', 'The doctor prescribed antibiotics.', '医生开了抗生素。'],
    ['to say what course of action should be taken', '规定；指示', 'The law prescribes severe penalties for this crime.', '法律对此罪规定了严厉的惩罚。'],
  ], 'From Latin praescribere "to write before, order", from prae- "before" + scribere "to write".', 'order, direct, specify |'),
  w('subscribe', 'səbˈskraɪb', '=', 'v', '订阅；订购；认同', 'C6 KY', 'sub+scribe=scrib', [
    ['to pay money regularly to receive a newspaper, a service, etc.', '订阅；订购', 'We subscribe to several magazines.', '我们订了好几种杂志。'],
  ], 'From Latin subscribere "to write underneath, sign", from sub- "under" + scribere "to write".', 'sign up, enrol | unsubscribe, cancel'),
  w('script', 'skrɪpt', '=', 'n', '剧本；脚本；笔迹', 'C6', 'script=scrib', [
    ['a written text of a play, film or speech', '剧本；讲稿', 'The actors were given their scripts.', '演员们拿到了剧本。'],
  ], 'From Latin scriptum "something written", past participle of scribere "to write".', 'text, screenplay, lines |'),
  w('manuscript', 'ˈmænjuskrɪpt', '=', 'n', '手稿；原稿', 'C6 KY', 'manu=man+script=scrib', [
    ['a copy of a book or document written by hand or before it is printed', '手稿；原稿', 'He sent the manuscript of his novel to a publisher.', '他把小说手稿寄给了一家出版社。'],
  ], 'From Medieval Latin manuscriptum "written by hand", from manu "by hand" + scriptus "written".', 'document, text, draft |'),
  w('congress', 'ˈkɒŋɡres', 'ˈkɑːŋɡrəs', 'n', '代表大会；国会', 'C6', 'con+gress', [
    ['a large formal meeting or series of meetings where representatives discuss ideas', '代表大会', 'The party held its annual congress in May.', '该党五月召开了年度代表大会。'],
  ], 'From Latin congressus "a meeting", from congredi "to come together", from con- "together" + gradi "to walk".', 'conference, convention, assembly |'),
  w('aggressive', 'əˈɡresɪv', '=', 'adj', '侵略的；好斗的；积极进取的', 'C6 KY IE', 'ag=ad+gress+ive', [
    ['angry, and behaving in a threatening way; ready to attack', '好斗的；挑衅的', 'He gets aggressive when he drinks.', '他一喝酒就变得好斗。'],
    ['acting with force and determination in order to succeed', '积极进取的', 'an aggressive sales campaign', '声势浩大的促销活动'],
  ], 'From Latin aggressus, past participle of aggredi "to approach, attack", from ad- "to" + gradi "to step".', 'hostile, violent, combative | peaceful, gentle; assertive, forceful, bold | passive'),
  w('gradual', 'ˈɡrædʒuəl', '=', 'adj', '逐渐的；平缓的', 'C4 C6', 'grad=gress+ual=al', [
    ['happening slowly over a long period of time; not sudden', '逐渐的；逐步的', 'There has been a gradual improvement in his health.', '他的健康状况逐渐好转。'],
  ], 'From Medieval Latin gradualis "pertaining to steps", from Latin gradus "step".', 'slow, steady, progressive | sudden, abrupt'),
  w('abrupt', 'əˈbrʌpt', '=', 'adj', '突然的；唐突的', 'C6 KY', 'ab+rupt', [
    ['sudden and unexpected, often in an unpleasant way', '突然的；意外的', 'The meeting came to an abrupt end.', '会议突然结束了。'],
  ], 'From Latin abruptus "broken off", past participle of abrumpere, from ab- "off" + rumpere "to break".', 'sudden, unexpected, hasty | gradual'),
  w('bankrupt', 'ˈbæŋkrʌpt', '=', 'adj', '破产的', 'C6 KY', 'bank+rupt', [
    ['without enough money to pay what you owe', '破产的', 'The company went bankrupt last year.', '这家公司去年破产了。'],
  ], 'From Italian banca rotta "broken bench", the moneylender\'s bench broken when he failed; the second part was remade after Latin ruptus "broken".', 'insolvent, ruined, broke | solvent, wealthy'),
  w('corrupt', 'kəˈrʌpt', '=', 'adj', '腐败的；贪污的', 'C6 KY IE', 'cor=con:彻底+rupt', [
    ['willing to use power to do dishonest or illegal things in return for money', '腐败的；贪污的', 'a corrupt government', '腐败的政府'],
  ], 'From Latin corruptus, past participle of corrumpere "to destroy, spoil", from com- "altogether" + rumpere "to break".', 'dishonest, crooked, bribable | honest'),
  w('erupt', 'ɪˈrʌpt', '=', 'v', '爆发；喷发', 'C6', 'e=ex+rupt', [
    ['when a volcano erupts, it throws out burning rocks and smoke', '（火山）喷发', 'The volcano could erupt at any time.', '这座火山随时可能喷发。'],
  ], 'From Latin eruptus, past participle of erumpere "to break out", from ex- "out" + rumpere "to break".', 'explode, burst out, break out |'),
  w('disrupt', 'dɪsˈrʌpt', '=', 'v', '扰乱；打乱', 'C6 KY IE', 'dis+rupt', [
    ['to make it difficult for something to continue in the normal way', '扰乱；使中断', 'Demonstrators disrupted the meeting.', '示威者扰乱了会议。'],
  ], 'From Latin disruptus, past participle of disrumpere "to break apart", from dis- "apart" + rumpere "to break".', 'interrupt, disturb, upset |'),
];
